import { useCallback } from 'react';

import { useNavigator } from '#platform/navigator';

import type { PageConfig } from '#core/config';

import { useSearchStateOnce } from '#features/search';

import type { ActionContext } from './actions';

/** The context a chosen action runs with: the bar's page, navigator and nearest search state. */
export function useActionContext(page: PageConfig): () => ActionContext {
  const navigator = useNavigator();
  const searchState = useSearchStateOnce();
  return useCallback(() => ({ page, navigator, searchState }), [page, navigator, searchState]);
}
