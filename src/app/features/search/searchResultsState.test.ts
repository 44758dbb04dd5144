/*
 * Drives a search state through queries whose answers the tests settle by hand, so that progress,
 * success, failure and late answers can be looked at one step at a time. A test starts a query,
 * takes its unsettled promise with `next()`, resolves or rejects it, and awaits `settle()` before
 * reading the state again. Reading earlier would still show the search in progress. The zone's
 * report function is replaced by a spy, which shows that a failed search stays silent.
 */
import { describe, expect, it, vi } from 'vitest';

import { pageItems } from '#core/config';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be hoisted as well.
 */
const reported = vi.hoisted(() => vi.fn());
vi.mock('#platform/zone', () => ({ reportToZone: reported }));

import {
  isShowingResults,
  runQuery,
  SEARCH_FAILED,
  SEARCH_IDLE,
  searchResults,
  SearchResultsState,
} from './searchResultsState';
import type { PageSearcher, SearchContext, SearchHit } from './types';

/**
 * Handed through to the searcher unread: the searchers in these tests ignore both of their
 * arguments.
 */
const context: SearchContext = { readAppConfig: () => ({ pageItems: [] }) };
/**
 * Needs at least two configured pages; the two hit lists must differ for the tests to tell old
 * results from new.
 */
const [pageA, pageB] = pageItems().map((item) => item.page);
const hitsA: SearchHit[] = [{ page: pageA }];
const hitsB: SearchHit[] = [{ page: pageB }];

/** A searcher whose answers the test gives, one per query, in order. */
function controlledSearcher() {
  // Searches not yet answered, oldest first.
  const pending: {
    resolve: (hits: readonly SearchHit[]) => void;
    reject: (error: Error) => void;
  }[] = [];
  // A spy, so that a test can also count the searches started.
  const search = vi.fn(
    () =>
      new Promise<readonly SearchHit[]>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is queued by the time `runQuery`
        // returns.
        pending.push({ resolve, reject });
      }),
  );
  const searcher: PageSearcher = { search };
  // Each call removes the oldest entry, so it may be called only once per started search.
  return { searcher, search, next: () => pending.shift()! };
}

/**
 * A timer fires after the promise callbacks already queued, so the handlers in `runQuery` have run
 * when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchResultsState.runQuery', () => {
  it('goes idle → in progress → results, and back to idle on an empty query', async () => {
    const { searcher, next } = controlledSearcher();
    const state = new SearchResultsState(searcher);
    expect(state.state).toBe(SEARCH_IDLE);

    state.runQuery('a', context);
    // Compared by content, since `searchResults` builds a new object each time; idle and failed
    // are shared constants and can be compared by identity.
    expect(state.state).toEqual(searchResults([], true));
    next().resolve(hitsA);
    await settle();
    expect(state.state).toEqual(searchResults(hitsA, false));
    expect(state.lastHits).toBe(hitsA);

    state.runQuery('', context);
    expect(state.state).toBe(SEARCH_IDLE);
    // Emptying the field hides the hits but keeps them for the next query.
    expect(state.lastHits).toBe(hitsA);
  });

  it('shows the last hits under progress while the next query runs', async () => {
    const { searcher, next } = controlledSearcher();
    const state = new SearchResultsState(searcher);
    state.runQuery('a', context);
    next().resolve(hitsA);
    await settle();
    state.runQuery('', context);

    state.runQuery('b', context);
    // The hits come from `lastHits`, not from the state shown before, which was idle and had none.
    expect(state.state).toEqual(searchResults(hitsA, true));
    next().resolve(hitsB);
    await settle();
    expect(state.state).toEqual(searchResults(hitsB, false));
  });

  it('fails without touching the last hits, and starts afresh on the next query', async () => {
    const { searcher, next } = controlledSearcher();
    const state = new SearchResultsState(searcher);
    state.runQuery('a', context);
    next().resolve(hitsA);
    await settle();

    state.runQuery('ab', context);
    next().reject(new Error('boom'));
    await settle();
    expect(state.state).toBe(SEARCH_FAILED);
    expect(state.lastHits).toBe(hitsA);

    state.runQuery('abc', context);
    // The failed state carried no hits, yet `hitsA` returns under progress because the failure
    // left `lastHits` alone.
    expect(state.state).toEqual(searchResults(hitsA, true));
  });

  it('turns a searcher that throws at once into a failure', async () => {
    const state = new SearchResultsState({
      search: () => {
        throw new Error('boom');
      },
    });
    state.runQuery('a', context);
    // The throw is caught and turned into a rejected promise, so the failure arrives only after
    // `runQuery` has returned.
    await settle();
    expect(state.state).toBe(SEARCH_FAILED);
    // A failed search is shown, never logged or reported.
    expect(reported).not.toHaveBeenCalled();
  });

  it.each([
    ['ab ', false],
    ['a  ', false],
    ['a ', false],
    [' ', true],
    ['a', true],
    ['a b', true],
    [' a', true],
  ])('query %j is searched: %s', (query, searched) => {
    const { searcher, search } = controlledSearcher();
    const state = new SearchResultsState(searcher);
    const listener = vi.fn();
    state.subscribe(listener);
    state.runQuery(query, context);
    expect(search).toHaveBeenCalledTimes(searched ? 1 : 0);
    // One call, for the change to progress; the search is never answered here, so no second change
    // follows.
    expect(listener).toHaveBeenCalledTimes(searched ? 1 : 0);
    expect(state.state.kind).toBe(searched ? 'results' : 'idle');
  });

  it('keeps a query running across a trailing blank', async () => {
    const { searcher, next } = controlledSearcher();
    const state = new SearchResultsState(searcher);
    state.runQuery('ab', context);
    // The query with the trailing blank returns before the generation is raised, so the answer to
    // 'ab' still counts as the newest.
    state.runQuery('ab ', context);
    next().resolve(hitsA);
    await settle();
    expect(state.state).toEqual(searchResults(hitsA, false));
  });

  it('does not let a search that finishes after the field was emptied bring results back', async () => {
    const { searcher, next } = controlledSearcher();
    const state = new SearchResultsState(searcher);
    state.runQuery('ab', context);
    // Emptying raises the generation from 1 to 2, so the answer that belongs to 1 is dropped.
    state.runQuery('', context);
    next().resolve(hitsA);
    await settle();
    expect(state.state).toBe(SEARCH_IDLE);
  });

  it('does not let a search that fails after a later query began turn it into a failure', async () => {
    const { searcher, next } = controlledSearcher();
    const state = new SearchResultsState(searcher);
    runQuery(state, 'ab', context);
    runQuery(state, 'abc', context);
    // Taken in the order the queries began: `first` answers 'ab', `second` answers 'abc'.
    const [first, second] = [next(), next()];
    first.reject(new Error('matcher missing'));
    second.resolve(hitsB);
    await settle();
    expect(state.state).toEqual(searchResults(hitsB, false));
  });

  it.each([
    [SEARCH_IDLE, false],
    [searchResults([], true), true],
    [searchResults(hitsA, false), true],
    [SEARCH_FAILED, true],
  ])('shows the results view instead of the body in %o: %s', (value, shown) => {
    expect(isShowingResults(value)).toBe(shown);
  });

  it('tells subscribers of every change', async () => {
    const { searcher, next } = controlledSearcher();
    const state = new SearchResultsState(searcher);
    const seen: string[] = [];
    // Reads the state inside the callback, which works because the new value is stored before
    // subscribers are told.
    state.subscribe(() => seen.push(`${state.state.kind}:${state.state.inProgress}`));
    state.runQuery('a', context);
    next().resolve(hitsA);
    await settle();
    state.runQuery('', context);
    expect(seen).toEqual(['results:true', 'results:false', 'idle:false']);
  });
});
