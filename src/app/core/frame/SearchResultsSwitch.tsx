// A view with the search results over it: the results fade in while the search has a query.

import type { ReactNode } from 'react';

import {
  isShowingResults,
  SearchResultsView,
  useSearchResultsState,
  type SearchResultsViewProps,
} from '../../features/search';
import { CrossFade, type CrossFadeProps } from './CrossFade';

export interface SearchResultsSwitchProps {
  /** Shown while no query is active; it stays mounted under the results. */
  body: ReactNode;
  layout: CrossFadeProps['layout'];
  variant: SearchResultsViewProps['variant'];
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
