// Renders a view as the root view would: under the app state (config and the frames' parts) and
// a navigator whose first route is the view. Every page of the config has a route that records
// its push. Importing this file also cleans up after each test: the rendered trees, the page
// observers a render added, the globals it stubbed and the shop's shared holders, so each test
// starts as a new app run.

import { cleanup, render, type RenderResult } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { afterEach, vi } from 'vitest';

import {
  createNavigatorHandle,
  Navigator,
  type BackSource,
  type NavigatorHandle,
} from '#platform/navigator';

import { appConfig, type AppConfig, AppStateProvider } from '#core/config';
import { pageOpener, type PageObserver } from '#core/opener';

import { resetShopHolders } from '#features/storefront';

export const TEST_START_ROUTE = '/test-start';

const NO_BACK: BackSource = { connect: () => () => {} };

const addedObservers: PageObserver[] = [];

afterEach(() => {
  cleanup();
  const observers = pageOpener().observers;
  for (const observer of addedObservers.splice(0)) {
    const at = observers.indexOf(observer);
    if (at >= 0) observers.splice(at, 1);
  }
  vi.unstubAllGlobals();
  resetShopHolders();
});

export interface RenderInAppOptions {
  /** The app's configuration; the generated one unless given. */
  readonly config?: AppConfig;
  /** Further named routes, over the recording routes of the config's pages. */
  readonly routes?: Readonly<Record<string, () => ReactNode>>;
  /** Page observers to add to the page opener for this test. */
  readonly pageObservers?: readonly PageObserver[];
  /** Stubs the layout observers that jsdom lacks (for the carousel library). */
  readonly layoutObservers?: boolean;
}

export interface RenderInAppResult extends RenderResult {
  readonly navigator: NavigatorHandle;
  /** Routes of the config's pages pushed over the first one, in order. */
  readonly pushed: string[];
}

/** `first` is the view of the first route, or the builder of it. */
export function renderInApp(
  first: ReactNode | (() => ReactNode),
  {
    config = appConfig(),
    routes = {},
    pageObservers = [],
    layoutObservers = false,
  }: RenderInAppOptions = {},
): RenderInAppResult {
  if (layoutObservers) stubLayoutObservers();
  for (const observer of pageObservers) {
    pageOpener().observers.push(observer);
    addedObservers.push(observer);
  }
  const navigator = createNavigatorHandle();
  const pushed: string[] = [];
  const table: Record<string, () => ReactNode> = {};
  for (const item of config.pageItems) {
    table[item.page.route] = () => {
      pushed.push(item.page.route);
      return <div data-testid="pushed-page">{item.page.route}</div>;
    };
  }
  Object.assign(table, routes);
  // A view is never a function in Preact's types, so `typeof` narrows the builder only to `Function`.
  table[TEST_START_ROUTE] = typeof first === 'function' ? (first as () => ReactNode) : () => first;
  const result = render(
    <AppStateProvider config={config}>
      <Navigator
        handle={navigator}
        routes={table}
        initialRoute={TEST_START_ROUTE}
        backSource={NO_BACK}
      />
    </AppStateProvider>,
  );
  return { ...result, navigator, pushed };
}

/** A route that just names itself. */
export function namedScreen(name: string): () => ReactNode {
  return () => <p>screen {name}</p>;
}

class NoObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** The browser services the carousel library asks for and jsdom lacks; undone after the test. */
function stubLayoutObservers(): void {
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
