// A view with the search results over it: the results fade in while the search has a query.

import type { ReactNode } from 'react';

import { CrossFade } from '#core/views';

import { type SearchResultsSwitchProps } from '#features/pageFrame';

import { useSearchResultsState } from './providers';
import { isShowingResults } from './searchResultsState';
import { SearchResultsView } from './SearchResultsView';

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
