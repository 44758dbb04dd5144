// The app's searcher: pages are found through their tags only, never their titles or content.

import type { PageConfig, PageItem } from '#core/config';

import { type Matcher, type MatcherFactory, loadApproximateMatcher } from './matcher';
import type { PageSearcher, SearchHit } from './types';

/**
 * Key text (a page's tags joined with one blank) → the pages with that key, both in item order.
 * Pages without tags are left out.
 */
export function buildTagIndex(items: readonly PageItem[]): Map<string, PageConfig[]> {
  const index = new Map<string, PageConfig[]>();
  for (const item of items) {
    const page = item.page;
    if (page.tags.length === 0) continue;
    const key = page.tags.join(' ');
    const pages = index.get(key);
    if (pages) pages.push(page);
    else index.set(key, [page]);
  }
  return index;
}

interface PreparedIndex {
  readonly keys: readonly string[];
  readonly pages: readonly (readonly PageConfig[])[];
  matcher?: Matcher;
}

/** Walks the ranked keys and collects their pages, each page once, in first-seen order. */
function collectHits(ranked: readonly number[], index: PreparedIndex): SearchHit[] {
  const seen = new Set<PageConfig>();
  for (const keyIndex of ranked) {
    for (const page of index.pages[keyIndex]) seen.add(page);
  }
  return [...seen].map((page) => ({ page }));
}

export function createTagSearcher(
  loadMatcher: () => Promise<MatcherFactory> = loadApproximateMatcher,
): PageSearcher {
  // The configuration never changes, so each item list is indexed once.
  const prepared = new WeakMap<readonly PageItem[], PreparedIndex>();

  function prepare(items: readonly PageItem[]): PreparedIndex {
    let entry = prepared.get(items);
    if (!entry) {
      const index = buildTagIndex(items);
      entry = { keys: [...index.keys()], pages: [...index.values()] };
      prepared.set(items, entry);
    }
    return entry;
  }

  return {
    async search(query, context) {
      if (query === '') return [];
      const index = prepare(context.readAppConfig().pageItems);
      if (index.keys.length === 0) return [];
      const makeMatcher = await loadMatcher();
      index.matcher ??= makeMatcher(index.keys);
      return collectHits(index.matcher(query), index);
    },
  };
}
