// A view with the search results over it: the results fade in while the search has a query.

import type { ReactNode } from 'react';

import { CrossFade } from '#core/views';

import { useSearchResultsState } from './providers';
import { isShowingResults } from './searchResultsState';
import { SearchResultsView } from './SearchResultsView';

/** Which search results view a frame shows over its body. */
type SearchResultsVariant = 'page' | 'dashboard';

export interface SearchResultsSwitchProps {
  /** Shown while no query is active; it stays mounted under the results. */
  body: ReactNode;
  layout: 'fill' | 'flow';
  variant: SearchResultsVariant;
}

export function SearchResultsSwitch({
  body,
  layout,
  variant,
}: SearchResultsSwitchProps): ReactNode {
  const results = useSearchResultsState();
  return (
    <CrossFade
      layout={layout}
      showSecond={isShowingResults(results.state)}
      first={body}
      second={<SearchResultsView variant={variant} />}
    />
  );
}
