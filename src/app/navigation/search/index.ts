// Temporary surface: replaced by the real search module shortly.
import { createElement, type ReactNode } from 'react';

import type { PageConfig } from '../../config/pageModel';

export interface SearchHit {
  readonly page: PageConfig;
}

export interface PageSearcher {
  search(query: string): Promise<readonly SearchHit[]>;
}

/**
 * Each variant carries `hits` and `inProgress`, so both can be read without checking `kind` first;
 * only 'SearchResults' can be in progress.
 */
export type SearchResultsValue =
  | { readonly kind: 'SearchIdle'; readonly hits: readonly SearchHit[]; readonly inProgress: false }
  | { readonly kind: 'SearchResults'; readonly hits: readonly SearchHit[]; readonly inProgress: boolean }
  | { readonly kind: 'SearchFailed'; readonly hits: readonly SearchHit[]; readonly inProgress: false };

export interface SearchResultsState {
  readonly state: SearchResultsValue;
  runQuery(query: string): void;
}

export interface SearchState {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

const IDLE: SearchResultsValue = { kind: 'SearchIdle', hits: [], inProgress: false };

export function runQuery(_state: SearchResultsState, _query: string): void {}

/**
 * A failed search counts as showing results too: only the idle state leaves the page's own body in
 * view.
 */
export function isShowingResults(state: SearchResultsValue): boolean {
  return state.kind !== 'SearchIdle';
}

/**
 * Adds neither an element nor a context around the children, and `page` goes unread.
 */
export function SearchResultsProvider({ children }: { page: PageConfig; children?: ReactNode }): ReactNode {
  return children;
}

export function SearchStateProvider({ children }: { children?: ReactNode }): ReactNode {
  return children;
}

/**
 * The wrapper object is new on each call, but `state` is the one shared IDLE, for which
 * isShowingResults gives false, so a frame that switches on it keeps its first side.
 */
export function useSearchResultsState(): SearchResultsState {
  return { state: IDLE, runQuery: () => {} };
}

export function useSearchState(): SearchState {
  return { isOpen: false, open: () => {}, close: () => {} };
}

export function SearchResultsView(_props: { variant: 'page' | 'dashboard' }): ReactNode {
  return createElement('div', { 'data-testid': 'search-results' });
}
