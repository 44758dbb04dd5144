// Test helper: renders a view as the first route of a navigator, under the app state, as the root
// view would. Other routes of the table record their pushes.

import { render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { AppConfig } from '../../config';
import { appConfig } from '../../config';
import { MediaPlaybackState } from '../../media';
import type { BackSource, NavigatorHandle } from '../../../platform/navigator';
import { createNavigatorHandle, Navigator } from '../../../platform/navigator';
import { AppStateProvider } from '../appState';

export const TEST_START_ROUTE = '/test-start';

const NO_BACK: BackSource = { connect: () => () => {} };

export interface RenderInAppResult extends RenderResult {
  navigator: NavigatorHandle;
  /** Names of the routes pushed over the first one, in order. */
  pushed: string[];
}

export function renderInApp(view: ReactNode, config: AppConfig = appConfig()): RenderInAppResult {
  const navigator = createNavigatorHandle();
  const pushed: string[] = [];
  const routes: Record<string, () => ReactNode> = { [TEST_START_ROUTE]: () => view };
  for (const item of config.pageItems) {
    routes[item.page.route] = () => {
      pushed.push(item.page.route);
      return <div data-testid="pushed-page">{item.page.route}</div>;
    };
  }
  const result = render(
    <AppStateProvider config={config} mediaPlayback={new MediaPlaybackState()}>
      <Navigator
        handle={navigator}
        routes={routes}
        initialRoute={TEST_START_ROUTE}
        backSource={NO_BACK}
      />
    </AppStateProvider>,
  );
  return { ...result, navigator, pushed };
}
