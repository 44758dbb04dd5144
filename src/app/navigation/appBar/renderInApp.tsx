// Test helper: renders a screen as the app would, inside the app state and a navigator.

import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { appConfig, type AppConfig } from '../../config';
import { MediaPlaybackState } from '../../media';
import {
  Navigator,
  createNavigatorHandle,
  type BackSource,
  type NavigatorHandle,
} from '../../../platform/navigator';
import { AppStateProvider } from '../appState';

const noBackSource: BackSource = { connect: () => () => {} };

export const TEST_START_ROUTE = '/test-start';

export interface RenderInAppOptions {
  readonly config?: AppConfig;
  /** Further named routes; each shows its name unless given a screen. */
  readonly routes?: Readonly<Record<string, () => ReactNode>>;
}

export function renderInApp(
  screen: () => ReactNode,
  { config = appConfig(), routes = {} }: RenderInAppOptions = {},
): RenderResult & { navigator: NavigatorHandle } {
  const navigator = createNavigatorHandle();
  const result = render(
    <AppStateProvider config={config} mediaPlayback={new MediaPlaybackState()}>
      <Navigator
        handle={navigator}
        routes={{ [TEST_START_ROUTE]: screen, ...routes }}
        initialRoute={TEST_START_ROUTE}
        backSource={noBackSource}
      />
    </AppStateProvider>,
  );
  return { ...result, navigator };
}

/** A route that just names itself. */
export function namedScreen(name: string): () => ReactNode {
  return () => <p>screen {name}</p>;
}
