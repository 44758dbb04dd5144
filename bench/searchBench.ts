// How the tag search's cost grows with the number of tagged pages. Run by bench/run.mjs in a fresh
// Node process (search.ts) and in Chromium with the CPU slowed down (searchPage.ts).

import type { CustomPageItem, PageItem } from '../src/app/core/config';
import { createTagSearcher, type SearchContext } from '../src/app/features/search';
import { intIn, pick, seededRandom, type Random } from '../src/test/fuzz';

const PAGE_COUNTS = [32, 1_000, 10_000] as const;
const RUNS = 7;
const SEED = 0x5eed_0004;

const SYLLABLES = [
  'ba',
  'ro',
  'ki',
  'su',
  'len',
  'tam',
  'or',
  'vi',
  'che',
  'dar',
  'mo',
  'ne',
  'pla',
  'sto',
  'gu',
  'fen',
];

function vocabulary(random: Random, size: number): string[] {
  const words = new Set<string>();
  while (words.size < size) {
    let word = '';
    for (let n = intIn(random, 2, 4); n > 0; n--) word += pick(random, SYLLABLES);
    words.add(word);
  }
  return [...words];
}

function taggedPages(count: number, words: readonly string[], random: Random): PageItem[] {
  return Array.from({ length: count }, (_, i): CustomPageItem => {
    const id = `custompage_${String(1_600_000_000 + i)}_${i.toString(16).padStart(10, '0')}`;
    const tags = Array.from({ length: intIn(random, 1, 4) }, () => pick(random, words));
    return {
      kind: 'custom',
      components: new Map(),
      page: {
        kind: 'custom',
        route: '/' + id,
        contentPath: `downloaded_assets/${id}/index.html`,
        icon: { codePoint: 0xf015, fontFamily: 'FontAwesome5_Solid', mirrored: false },
        title: `Page ${i}`,
        searchType: 'activityTags',
        subtitle: '',
        tags,
        navigationStyle: 'backButton',
        showTitle: true,
        actions: [],
        showBanner: false,
        bannerPlacements: [],
        interstitialPlacements: [],
      },
    };
  });
}

/** What a user types: whole tags, prefixes, typos, two words, and text that matches nothing. */
function queries(words: readonly string[]): string[] {
  const [a, b, c, d] = words;
  return [
    a,
    b.slice(0, 3),
    c.slice(0, 2) + 'x' + c.slice(3),
    `${a} ${d}`,
    d.toUpperCase(),
    'qqqqzz',
    'e',
  ];
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function measure(count: number) {
  // Seeded, so every run searches the same pages.
  const random = seededRandom(SEED + count);
  const words = vocabulary(random, Math.max(40, Math.ceil(count / 4)));
  const items = taggedPages(count, words, random);
  const context: SearchContext = { readAppConfig: () => ({ pageItems: items }) };
  const asked = queries(words);
  const first: number[] = [];
  const perQuery: number[][] = asked.map(() => []);
  let hits = 0;
  for (let run = 0; run < RUNS; run++) {
    // A new searcher indexes the pages again on its first query.
    const searcher = createTagSearcher();
    first.push(await timed(() => searcher.search(asked[0], context)));
    for (const [q, query] of asked.entries()) {
      perQuery[q].push(
        await timed(async () => (hits += (await searcher.search(query, context)).length)),
      );
    }
  }
  const medians = perQuery.map(median);
  return {
    pages: count,
    queries: asked,
    firstQueryMs: median(first),
    queryMedianMs: median(medians),
    slowestQueryMs: Math.max(...medians),
    meanHits: hits / (RUNS * asked.length),
  };
}

export type SearchBenchResults = {
  runs: number;
  results: Array<Awaited<ReturnType<typeof measure>>>;
};

export async function runSearchBench(): Promise<SearchBenchResults> {
  // Warm the matcher's import and the JIT once before anything is timed.
  await measure(PAGE_COUNTS[0]);
  const results = [];
  for (const count of PAGE_COUNTS) results.push(await measure(count));
  return { runs: RUNS, results };
}
