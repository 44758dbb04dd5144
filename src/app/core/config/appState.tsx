// App state provided above the app view and readable from any screen below it.

import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from './appConfig';

interface AppState {
  readonly config: AppConfig;
}

/**
 * The undefined default marks a missing provider: useAppState throws on it, so callers of
 * useAppConfig need no check of their own.
 */
const AppStateContext = createContext<AppState | undefined>(undefined);

export function AppStateProvider(props: AppState & { children: ReactNode }): ReactNode {
  const { config, children } = props;
  return <AppStateContext.Provider value={{ config }}>{children}</AppStateContext.Provider>;
}

function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error('No AppConfig above this view');
  return state;
}

/**
 * The context is not exported, so other modules can read the config from it only through this
 * hook.
 */
export function useAppConfig(): AppConfig {
  return useAppState().config;
}
