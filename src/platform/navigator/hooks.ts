import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import {
  NavigatorContext,
  RouteEntryContext,
  RouteIsCurrentContext,
  RouteIsShownContext,
} from './contexts';
import type { BackInterceptor, NavigatorHandle } from './types';

export function useNavigator(): NavigatorHandle {
  const store = useContext(NavigatorContext);
  if (!store) throw new Error('useNavigator must be used inside <Navigator>');
  return store;
}

/** True while the component's route is the top of the stack (and outside any route). */
export function useRouteIsCurrent(): boolean {
  return useContext(RouteIsCurrentContext);
}

/** False while an opaque route covers the component's route (true outside any route). */
export function useRouteIsShown(): boolean {
  return useContext(RouteIsShownContext);
}

// Taken while rendering, which runs parents before children, so an interceptor deeper in the tree
// (or enabled later) counts as newer and is asked first.
let interceptorOrder = 0;

/**
 * Registers `handler` on the route the component is in, while `enabled`. Back requests ask the top
 * route's interceptors newest first; the first to return true consumes the request.
 * Outside any route there is nothing to register on and the hook does nothing.
 */
export function useBackInterceptor(handler: BackInterceptor, enabled = true): void {
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new order each time it is enabled
  const order = useMemo(() => ++interceptorOrder, [enabled]);
  useEffect(() => {
    if (!entry || !enabled) return;
    return entry.addInterceptor(order, () => latest.current());
  }, [entry, enabled, order]);
}
