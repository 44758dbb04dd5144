// The search objects a frame provides to the views below it, created on first ask and ended with
// the frame (so a page opened again starts with a closed, idle search).

import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { type PageConfig, useAppConfig } from '#core/config';
import type { PageTheme } from '#core/theme';

import { SearchResultsState, runQuery } from './searchResultsState';
import { SearchState } from './searchState';
import { createTagSearcher } from './tagSearch';
import type { PageSearcher, SearchContext, SearchableConfig } from './types';

interface ResultsHolder {
  get(): SearchResultsState;
  /** The theme the frame chose for its page; the results views are drawn in it. */
  readonly theme: PageTheme;
}

const SearchResultsContext = createContext<ResultsHolder | null>(null);
const SearchStateContext = createContext<SearchState | null>(null);

function lazyResultsState(searcher: PageSearcher): () => SearchResultsState {
  let state: SearchResultsState | undefined;
  return () => {
    state ??= new SearchResultsState(searcher);
    return state;
  };
}

export interface SearchResultsProviderProps {
  readonly page: PageConfig;
  /** The tag search unless given (tests give their own). */
  readonly searcher?: PageSearcher;
  readonly children?: ReactNode;
}

export function SearchResultsProvider({
  page,
  searcher,
  children,
}: SearchResultsProviderProps): ReactNode {
  const { appTheme } = useAppConfig();
  const theme = page.theme ?? appTheme;
  const [get] = useState(() => lazyResultsState(searcher ?? createTagSearcher()));
  const holder = useMemo(() => ({ get, theme }), [get, theme]);
  return <SearchResultsContext.Provider value={holder}>{children}</SearchResultsContext.Provider>;
}

export function SearchStateProvider({ children }: { children?: ReactNode }): ReactNode {
  const [state] = useState(() => new SearchState());
  return <SearchStateContext.Provider value={state}>{children}</SearchStateContext.Provider>;
}

function useResultsHolder(): ResultsHolder {
  const holder = useContext(SearchResultsContext);
  if (!holder) throw new Error('No SearchResultsProvider above this view');
  return holder;
}

/** The page's search results state, without re-rendering on its changes. */
export function useSearchResultsStateOnce(): SearchResultsState {
  return useResultsHolder().get();
}

/** The page's search results state; the caller re-renders whenever it changes. */
export function useSearchResultsState(): SearchResultsState {
  const state = useSearchResultsStateOnce();
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return state;
}

export function useSearchResultsTheme(): PageTheme {
  return useResultsHolder().theme;
}

/** The nearest search state, without re-rendering on its changes. */
export function useSearchStateOnce(): SearchState {
  const state = useContext(SearchStateContext);
  if (!state) throw new Error('No SearchStateProvider above this view');
  return state;
}

/** The nearest search state; the caller re-renders whenever it changes. */
export function useSearchState(): SearchState {
  const state = useSearchStateOnce();
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return state;
}

/** A query context that reads the app configuration of the caller's place at the time of the query. */
function useSearchContext(): SearchContext {
  const config = useAppConfig();
  const latest = useRef<SearchableConfig>(config);
  useLayoutEffect(() => {
    latest.current = config;
  });
  return useMemo(() => ({ readAppConfig: () => latest.current }), []);
}

/** The app bars' search callback: each text of the field goes to the page's search. */
export function useSearchQuery(): (query: string) => void {
  const holder = useResultsHolder();
  const context = useSearchContext();
  return useMemo(
    () => (query: string) => runQuery(holder.get(), query, context),
    [holder, context],
  );
}
