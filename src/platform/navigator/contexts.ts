import { createContext } from 'react';

import type { RouteEntry, NavigatorStore } from './store';

export const NavigatorContext = createContext<NavigatorStore | null>(null);

export const RouteEntryContext = createContext<RouteEntry | null>(null);

/** Whether the route a component sits in is the top one; true outside any route. */
export const RouteIsCurrentContext = createContext<boolean>(true);

/** Whether the route a component sits in can be seen (not covered by an opaque route); true outside any route. */
export const RouteIsShownContext = createContext<boolean>(true);
