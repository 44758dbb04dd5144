// Times the tag search over 10,000 tagged pages: a first query (index and matcher built) and later
// queries on the same configuration. Run: npx vitest bench --run bench/search.bench.ts

import { bench, describe } from 'vitest';

import { pageItems, type CustomPageItem, type PageItem } from '../src/app/core/config';
import { createTagSearcher, type SearchContext } from '../src/app/features/search';

const PAGES = 10_000;
const WORDS = [
  'guitar',
  'piano',
  'violin',
  'lessons',
  'beginner',
  'advanced',
  'garden',
  'recipes',
  'travel',
  'history',
  'science',
  'poetry',
  'football',
  'yoga',
  'photography',
  'painting',
  'chess',
  'coding',
  'finance',
  'cooking',
  'baking',
  'hiking',
  'fishing',
  'astronomy',
  'language',
  'music',
  'dance',
] as const;

// A fixed pseudo-random sequence, so every run searches the same pages.
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    // Each new state lies between 0 and 2^31 - 1, so the division gives a number from 0 up to but
    // not including 1. Seed 42 gives state 1250496027 and returns about 0.582.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function taggedItems(): PageItem[] {
  // The config must hold at least one custom item, since its page is spread into each generated
  // one.
  const template = pageItems().find((item): item is CustomPageItem => item.kind === 'custom')!;
  const next = sequence(42);
  return Array.from({ length: PAGES }, (_, i): CustomPageItem => {
    // Two to four tags, repeats possible: the first draw, 0.582, gives 2 + floor(1.747) = 3.
    const tags = Array.from(
      { length: 2 + Math.floor(next() * 3) },
      () => WORDS[Math.floor(next() * WORDS.length)],
    );
    return {
      ...template,
      page: { ...template.page, route: `/page_${i}`, title: `Page ${i}`, tags },
    };
  });
}

const items = taggedItems();
const context: SearchContext = { readAppConfig: () => ({ pageItems: items }) };
const warm = createTagSearcher();
// Awaited before the benches are registered, so the first-query cost stays out of the later-query
// timings.
await warm.search('warm up', context);

describe('tag search over 10,000 tagged pages', () => {
  bench('first query on a configuration (index and matcher built)', async () => {
    // "lesons" is deliberately not in WORDS, so no tag equals it.
    await createTagSearcher().search('guitar lesons', context);
  });

  bench('a later query', async () => {
    await warm.search('guitar lesons', context);
  });

  bench('a later one-letter query', async () => {
    await warm.search('g', context);
  });
});
