export { ProductResultOpenerProvider } from './productResultOpener';
export {
  SearchResultsProvider,
  SearchStateProvider,
  useSearchQuery,
  useSearchResultsState,
  useSearchResultsStateOnce,
  useSearchState,
  useSearchStateOnce,
} from './providers';
export { scrollingAncestor } from './scrollingAncestor';
export { SearchResultsSwitch } from './SearchResultsSwitch';
export { SearchField } from './SearchField';
export { isShowingResults, SearchResultsState } from './searchResultsState';
export { SearchState } from './searchState';
export { SearchResultsView } from './SearchResultsView';
export { createTagSearcher } from './tagSearch';
export type { SearchContext } from './types';
