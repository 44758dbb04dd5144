import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';

import { isNativePlatform } from '#platform/runtime';
import { ReportingBoundary } from '#platform/zone';

import { platformBackSource } from './backSource';
import { windowSize } from './column';
import {
  NavigatorContext,
  RouteEntryContext,
  RouteIsCurrentContext,
  RouteIsShownContext,
} from './contexts';
import { createEscapeBackSource } from './escapeBackSource';
import { useRouteFocus } from './routeFocus';
import { storeOf, type RouteEntry } from './store';
import './navigator.css';
import type {
  BackSource,
  NavigatorHandle,
  NavigatorObserver,
  RouteErrorView,
  RouteTable,
} from './types';

/** On a device the screens take the whole window: the column's rules are switched off from the root. */
const NATIVE_PLATFORM_CLASS = 'native-platform';

if (typeof document !== 'undefined' && isNativePlatform())
  document.documentElement.classList.add(NATIVE_PLATFORM_CLASS);

export interface NavigatorProps {
  handle: NavigatorHandle;
  routes: RouteTable;
  /** Name of the first route; must be in `routes`. */
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Where back requests come from; the platform's own by default. */
  backSource?: BackSource;
  /** What a route shows when its screen fails to render; nothing by default. */
  renderError?: RouteErrorView;
}

const NO_OBSERVERS: readonly NavigatorObserver[] = [];

const showNothing: RouteErrorView = () => null;

// Each route is its own stacking context, so nothing inside a covered route can paint over the routes above it.
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'auto',
  isolation: 'isolate',
};

// Covered routes stay laid out (visibility rather than display), so their scroll positions survive.
// content-visibility keeps that layout but skips the subtree's style and layout work: without it,
// covering a route (visibility and inert are inherited) restyles every element of it, in the same
// frame as the route being opened.
const coveredLayerStyle: CSSProperties = {
  ...layerStyle,
  visibility: 'hidden',
  contentVisibility: 'hidden',
};

export function Navigator({
  handle,
  routes,
  initialRoute,
  observers = NO_OBSERVERS,
  backSource,
  renderError = showNothing,
}: NavigatorProps) {
  const store = storeOf(handle);
  // Set up during render so that screens can push from their first effects.
  store.configure({ routes, initialRoute, observers });
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useLayoutEffect(() => {
    store.announceInitial();
    // Read while the first screen is laid out anyway, so that a screen opened later reads it kept.
    windowSize(window);
  }, [store]);

  useEffect(() => (backSource ?? platformBackSource()).connect(store), [store, backSource]);
  useEffect(() => createEscapeBackSource().connect(store), [store]);

  const stack = useRef<HTMLDivElement>(null);
  useRouteFocus(stack, entries);

  // The lowest visible route: the top one and every route under a run of non-opaque ones.
  let firstVisible = entries.length - 1;
  while (firstVisible > 0 && !entries[firstVisible].route.opaque) firstVisible--;

  return (
    <NavigatorContext.Provider value={store}>
      <div
        ref={stack}
        // The same class in the built markup and on every platform, so hydration matches; on a
        // device the root's platform class turns the column off.
        className="navigator-stack navigator-stack--column"
      >
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            covered={index < firstVisible}
            current={index === entries.length - 1}
            renderError={renderError}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  entry: RouteEntry;
  covered: boolean;
  current: boolean;
  renderError: RouteErrorView;
}

const RouteLayer = memo(function RouteLayer({
  entry,
  covered,
  current,
  renderError,
}: RouteLayerProps) {
  return (
    <div
      style={covered ? coveredLayerStyle : layerStyle}
      inert={!current}
      aria-hidden={covered || undefined}
      data-route={entry.route.name}
      data-route-entry={entry.id}
      // Takes focus when nothing inside it can (a screen still loading).
      tabIndex={-1}
    >
      <RouteEntryContext.Provider value={entry}>
        <RouteIsShownContext.Provider value={!covered}>
          <RouteIsCurrentContext.Provider value={current}>
            {/* A screen that fails to render takes down its own route only. */}
            <ReportingBoundary fallback={(retry) => renderError(entry.route, retry)}>
              <RouteBody entry={entry} />
            </ReportingBoundary>
          </RouteIsCurrentContext.Provider>
        </RouteIsShownContext.Provider>
      </RouteEntryContext.Provider>
    </div>
  );
});

// Built once per entry render; kept apart so a change of `current` alone does not rebuild the screen.
const RouteBody = memo(function RouteBody({ entry }: { entry: RouteEntry }): ReactNode {
  return entry.route.build();
});
