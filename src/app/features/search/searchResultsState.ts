// Runs the queries of one page's search and holds what its results views show.

import { Listeners } from '#platform/listeners';

import type { PageSearcher, SearchContext, SearchHit } from './types';

export interface SearchIdle {
  readonly kind: 'idle';
  readonly hits: readonly SearchHit[];
  readonly inProgress: false;
}

/** A query is active; `inProgress` while its search runs (the hits are then the last ones found). */
export interface SearchResults {
  readonly kind: 'results';
  readonly hits: readonly SearchHit[];
  readonly inProgress: boolean;
}

export interface SearchFailed {
  readonly kind: 'failed';
  readonly hits: readonly SearchHit[];
  readonly inProgress: false;
}

export type SearchResultsValue = SearchIdle | SearchResults | SearchFailed;

const NO_HITS: readonly SearchHit[] = [];

export const SEARCH_IDLE: SearchIdle = { kind: 'idle', hits: NO_HITS, inProgress: false };
export const SEARCH_FAILED: SearchFailed = { kind: 'failed', hits: NO_HITS, inProgress: false };

export function searchResults(hits: readonly SearchHit[], inProgress: boolean): SearchResults {
  return { kind: 'results', hits, inProgress };
}

export class SearchResultsState {
  private current: SearchResultsValue = SEARCH_IDLE;
  private last: readonly SearchHit[] = NO_HITS;
  private readonly changes = new Listeners();
  // Only the newest query may change the state: a search that outlives a later query (the
  // matcher still loading, say) must not bring back results the user has moved on from.
  private generation = 0;

  constructor(readonly searcher: PageSearcher) {}

  get state(): SearchResultsValue {
    return this.current;
  }

  /** Hits of the last query that succeeded; never cleared. */
  get lastHits(): readonly SearchHit[] {
    return this.last;
  }

  readonly subscribe = this.changes.subscribe;

  getSnapshot = (): SearchResultsValue => this.current;

  runQuery(query: string, context: SearchContext): void {
    if (query === '') {
      this.generation++;
      this.set(SEARCH_IDLE);
      return;
    }
    // Typing a blank after a word waits for the next word; a lone blank is searched.
    if (query.length > 1 && query.endsWith(' ')) return;
    const generation = ++this.generation;
    this.set(searchResults(this.last, true));
    let pending: Promise<readonly SearchHit[]>;
    try {
      pending = this.searcher.search(query, context);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (hits) => {
        if (generation !== this.generation) return;
        this.last = hits;
        this.set(searchResults(hits, false));
      },
      () => {
        // Nothing is logged or reported here: a matcher whose code did not arrive reports that itself.
        if (generation !== this.generation) return;
        this.set(SEARCH_FAILED);
      },
    );
  }

  private set(value: SearchResultsValue): void {
    this.current = value;
    this.changes.notify();
  }
}

/** The page shows its results view instead of its body. */
export function isShowingResults(state: SearchResultsState | SearchResultsValue): boolean {
  const value = state instanceof SearchResultsState ? state.state : state;
  return value.kind !== 'idle';
}

/** Runs `query` on the page's search state (the app bars' search callback). */
export function runQuery(state: SearchResultsState, query: string, context: SearchContext): void {
  state.runQuery(query, context);
}
