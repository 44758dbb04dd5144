// The policy page's web view state holder, provided by the page to the views inside its frame.

import { createContext, useContext } from 'react';

import type { WebViewPageState } from '#features/customPages';

export const PolicyPageStateContext = createContext<WebViewPageState | undefined>(undefined);

export function usePolicyPageState(): WebViewPageState {
  const state = useContext(PolicyPageStateContext);
  if (!state) throw new Error('PolicyTextView must be shown inside a PolicyPage');
  return state;
}
