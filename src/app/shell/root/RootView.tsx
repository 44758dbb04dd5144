// The view the entry point attaches: app state, the navigator with its route table, observers and
// the app-wide holders.

import { useLayoutEffect, useState, type ReactNode } from 'react';

import type { ErrorReportingClient } from '#platform/errorReporting';
import {
  Navigator,
  createNavigatorHandle,
  type NavigatorHandle,
  type NavigatorObserver,
} from '#platform/navigator';
import { SnackBarHost } from '#platform/ui';

import { START_ROUTE, type AppConfig, type PageConfig, AppStateProvider } from '#core/config';
import { pageOpener } from '#core/opener';

import { ProductResultOpenerProvider } from '#features/search';
import { openProductPage } from '#features/shop';

import { startAppHolders } from './appHolders';
import { buildScreen } from './buildScreen';
import { identityHolder } from './identityHolder';
import { MediaPlaybackState } from './mediaPlaybackState';
import { renderRouteError } from './renderError';
import { PageRouteObserver } from './routeObserver';

/**
 * Screens are built when the navigator calls an entry, not here. If two items share a route, the
 * later one replaces the earlier.
 */
function buildRouteTable(config: AppConfig): Record<string, () => ReactNode> {
  const table: Record<string, () => ReactNode> = {};
  for (const item of config.pageItems) table[item.page.route] = () => buildScreen(item);
  return table;
}

/** Where the route changes are reported as breadcrumbs (the start-up's error reporting). */
export type BreadcrumbReporting = Pick<ErrorReportingClient, 'addNavigationBreadcrumb'>;

export function buildObservers(
  config: AppConfig,
  mediaPlayback: MediaPlaybackState,
  reporting: BreadcrumbReporting,
): NavigatorObserver[] {
  // Filled in the same order as the route table, so for a shared route both keep the last item.
  const pagesByRoute = new Map<string, PageConfig>();
  for (const item of config.pageItems) pagesByRoute.set(item.page.route, item.page);

  // After a pop the route in view is the one beneath, so `previous` is reported rather than the
  // popped route; its name is undefined when nothing lies beneath.
  const mediaObserver: NavigatorObserver = {
    routePushed: (route) => mediaPlayback.onRouteShown(route.name),
    routePopped: (_route, previous) => mediaPlayback.onRouteShown(previous?.name),
  };
  // Breadcrumbs read from, then to, so the arguments swap on a pop: pushing '/b' over '/a' reports
  // '/a', '/b', and popping it reports '/b', '/a'.
  const errorReportingObserver: NavigatorObserver = {
    routePushed: (route, previous) => reporting.addNavigationBreadcrumb(previous?.name, route.name),
    routePopped: (route, previous) => reporting.addNavigationBreadcrumb(route.name, previous?.name),
  };
  const routeObserver = new PageRouteObserver(pageOpener(), pagesByRoute);
  return [mediaObserver, errorReportingObserver, routeObserver];
}

interface RootState {
  readonly navigator: NavigatorHandle;
  readonly mediaPlayback: MediaPlaybackState;
}

/**
 * The identity holder throws on a second `set`, hence the check before it. The other holders are
 * started again on each run.
 */
function startRootState(config: AppConfig): RootState {
  // A first render that is thrown away (a hydration that falls back to drawing afresh) comes here
  // again.
  if (!identityHolder.isSet) identityHolder.set(config.appIdentity);
  startAppHolders(config);
  return { navigator: createNavigatorHandle(), mediaPlayback: new MediaPlaybackState() };
}

export interface RootViewProps {
  readonly config: AppConfig;
  readonly reporting: BreadcrumbReporting;
}

export function RootView({ config, reporting }: RootViewProps): ReactNode {
  // The initialiser keeps one navigator handle and one playback state across re-renders; a new
  // handle on each render would part callers from the navigator in use.
  const [state] = useState(() => startRootState(config));
  // Must follow the state above, since the media observer has to report to that same
  // `mediaPlayback`. Routes and observers stay those of the first `config`; a later one reaches
  // the screens through AppStateProvider, where PageScreen looks up its current record by route.
  const [app] = useState(() => ({
    routes: buildRouteTable(config),
    observers: buildObservers(config, state.mediaPlayback, reporting),
  }));
  // The app's name first; each page's frame then puts its own screen's name in front.
  useLayoutEffect(() => {
    document.title = config.appTitle;
  }, [config]);
  return (
    <AppStateProvider config={config}>
      <ProductResultOpenerProvider opener={openProductPage}>
        <Navigator
          handle={state.navigator}
          routes={app.routes}
          initialRoute={START_ROUTE}
          observers={app.observers}
          renderError={renderRouteError}
        />
        <SnackBarHost />
      </ProductResultOpenerProvider>
    </AppStateProvider>
  );
}
