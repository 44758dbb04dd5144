export {
  loadApproximateMatcher,
  MATCH_THRESHOLD,
  type Matcher,
  type MatcherFactory,
} from './matcher';
export {
  ProductResultOpenerProvider,
  useProductResultOpener,
  type ProductResultOpener,
} from './productResultOpener';
export {
  SearchResultsProvider,
  type SearchResultsProviderProps,
  SearchStateProvider,
  useSearchContext,
  useSearchQuery,
  useSearchResultsState,
  useSearchResultsStateOnce,
  useSearchResultsTheme,
  useSearchState,
  useSearchStateOnce,
} from './providers';
export { RESULT_TITLE_LIMIT, resultTitle } from './resultTitle';
export { scrollingAncestor } from './scrollingAncestor';
export {
  SearchResultsSwitch,
  type SearchResultsSwitchProps,
  type SearchResultsVariant,
} from './SearchResultsSwitch';
export { SearchField, SEARCH_HINT, type SearchFieldProps } from './SearchField';
export { SearchResultRow, type SearchResultRowProps } from './SearchResultRow';
export {
  isShowingResults,
  runQuery,
  SEARCH_FAILED,
  SEARCH_IDLE,
  SearchResultsState,
  searchResults,
  type SearchFailed,
  type SearchIdle,
  type SearchInProgress,
  type SearchResults,
  type SearchResultsValue,
} from './searchResultsState';
export { FocusHandle, SearchState, type SearchStateValue } from './searchState';
export {
  NO_MATCHES_TEXT,
  SEARCH_FAILED_TEXT,
  SearchResultsView,
  type SearchResultsViewProps,
} from './SearchResultsView';
export { buildTagIndex, createTagSearcher } from './tagSearch';
export type { PageSearcher, SearchableConfig, SearchContext, SearchHit } from './types';
