import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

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

/** True when the component's route was pushed, false on the first route (and outside any route). */
export function useRouteWasPushed(): boolean {
  return useContext(RouteEntryContext)?.pushed ?? false;
}

// Taken while rendering, which runs parents before children, so an interceptor deeper in the tree
// (or enabled later) counts as newer and is asked first. Kept in state, which React never drops
// (a memoised value it may recompute, and the order would change under the interceptor).
let interceptorOrder = 0;
const nextInterceptorOrder = (): number => ++interceptorOrder;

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
  const [registration, setRegistration] = useState(() => ({
    enabled,
    order: nextInterceptorOrder(),
  }));
  // A new order each time it is enabled again, set during render as React's derived state is.
  if (registration.enabled !== enabled)
    setRegistration({ enabled, order: enabled ? nextInterceptorOrder() : registration.order });
  const order = registration.order;
  useEffect(() => {
    if (!entry || !enabled) return;
    return entry.addInterceptor(order, () => latest.current());
  }, [entry, enabled, order]);
}
