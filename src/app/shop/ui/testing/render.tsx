// Renders shop views as the app does: the app state, a shared-state store and a navigator
// around them.

import { cleanup, render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, vi } from 'vitest';

import { appConfig } from '../../../config';
import { MediaPlaybackState } from '../../../media';
// Not on the navigation folder's surface: only the root view provides it in the app.
import { AppStateProvider } from '../../../navigation/appState';
import { Navigator, createNavigatorHandle } from '../../../../platform/navigator';
import type { BackSource, NavigatorHandle } from '../../../../platform/navigator';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const NO_BACK: BackSource = { connect: () => () => {} };

class NoObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** The browser services the carousel library asks for and jsdom lacks. */
export function stubLayoutObservers(): void {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  if (typeof window.matchMedia !== 'function') {
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: false,
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
    }));
  }
}

export interface ShopRender extends RenderResult {
  readonly store: ReturnType<typeof createStore>;
  readonly navigator: NavigatorHandle;
}

/** `store` stands for the app's one store; a new one unless given. */
export function renderShop(ui: ReactNode, store = createStore()): ShopRender {
  stubLayoutObservers();
  const navigator = createNavigatorHandle();
  const result = render(
    <AppStateProvider config={appConfig()} mediaPlayback={new MediaPlaybackState()}>
      <Provider store={store}>
        <Navigator
          handle={navigator}
          routes={{ '/': () => ui }}
          initialRoute="/"
          backSource={NO_BACK}
        />
      </Provider>
    </AppStateProvider>,
  );
  return { ...result, store, navigator };
}
