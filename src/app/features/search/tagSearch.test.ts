/*
 * Runs the tag searcher with the real approximate matcher over the app's own pages, given tags
 * made up for the tests. Each search goes from the context's page items to an index of joined
 * tags, then to ranked keys, and back to the pages under those keys. The expected routes therefore
 * check grouping, ranking and removal of duplicates together.
 */
import { describe, expect, it, vi } from 'vitest';

import { buildPageItems, pageItems, type PageItem } from '#core/config';

import { loadApproximateMatcher } from './matcher';
import { buildTagIndex, createTagSearcher } from './tagSearch';
import type { SearchContext } from './types';

const plain = pageItems();
/**
 * Routes come from the configuration rather than being written out; at least four custom pages are
 * needed.
 */
const customRoutes = plain.filter((item) => item.kind === 'custom').map((item) => item.page.route);
const [first, second, third, fourth] = customRoutes;

// Pages 1 and 3 share their tags; page 2 has its own; page 4 has tags that join to page 1's text.
const tagged = buildPageItems({
  tagsByRoute: {
    [first]: ['guitar', 'lessons'],
    [second]: ['piano'],
    [third]: ['guitar', 'lessons'],
    [fourth]: ['guitar lessons'],
  },
});

/**
 * Gives back the same array on every read, which matters because a searcher keeps its index per
 * array.
 */
function contextOf(items: readonly PageItem[]): SearchContext {
  return { readAppConfig: () => ({ pageItems: items }) };
}

const routesOf = (hits: readonly { page: { route: string } }[]): string[] =>
  hits.map((hit) => hit.page.route);

describe('buildTagIndex', () => {
  it('keys pages by their joined tags in item order and leaves untagged pages out', () => {
    const index = buildTagIndex(tagged);
    expect([...index.keys()]).toEqual(['guitar lessons', 'piano']);
    expect(index.get('guitar lessons')!.map((page) => page.route)).toEqual([first, third, fourth]);
  });
});

describe('tag search', () => {
  it('finds pages with the same joined tags together, in item order', async () => {
    const hits = await createTagSearcher().search('guitar', contextOf(tagged));
    expect(routesOf(hits)).toEqual([first, third, fourth]);
  });

  it('matches approximately, not only exactly', async () => {
    // One wrong letter in five is still accepted.
    const hits = await createTagSearcher().search('pianp', contextOf(tagged));
    expect(routesOf(hits)).toEqual([second]);
  });

  it('finds nothing that only a looser threshold would accept', async () => {
    // "paino" scores 0.4 against "piano": inside the matcher's default of 0.6, outside 0.3.
    expect(await createTagSearcher().search('paino', contextOf(tagged))).toEqual([]);
  });

  it('lists hits best match first, not in the order of the pages', async () => {
    const ranked = buildPageItems({
      tagsByRoute: { [first]: ['lessons', 'piano'], [second]: ['piano'] },
    });
    // An exact key beats a key that has the word further along.
    const hits = await createTagSearcher().search('piano', contextOf(ranked));
    // The keys are 'lessons piano' for the first page and 'piano' for the second, so page order
    // would give the reverse.
    expect(routesOf(hits)).toEqual([second, first]);
  });

  it('lists a page that is in two items once', async () => {
    // The repeated item holds the same page object, so its key lists that page twice and
    // collecting the hits drops the second.
    const items = [...tagged, tagged.find((item) => item.page.route === second)!];
    const hits = await createTagSearcher().search('piano', contextOf(items));
    expect(routesOf(hits)).toEqual([second]);
  });

  it('finds pages whose own search type is none (every custom page)', async () => {
    const hits = await createTagSearcher().search('piano', contextOf(tagged));
    expect(hits[0].page.searchType).toBe('none');
  });

  it('finds nothing without tags and never loads the matcher for it', async () => {
    const load = vi.fn(loadApproximateMatcher);
    const searcher = createTagSearcher(load);
    // Pages without tags leave the index empty, and the search returns before it loads anything.
    expect(await searcher.search('ab', contextOf(plain))).toEqual([]);
    // An empty query returns even earlier, before the configuration is read, although these pages
    // have tags.
    expect(await searcher.search('', contextOf(tagged))).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });

  it('fails when the configuration cannot be read', async () => {
    const broken: SearchContext = {
      readAppConfig: () => {
        throw new Error('No AppConfig above this view');
      },
    };
    // `search` is async, so the error thrown while reading becomes a rejection instead of escaping
    // the call.
    await expect(createTagSearcher().search('ab', broken)).rejects.toThrow('No AppConfig');
  });
});
