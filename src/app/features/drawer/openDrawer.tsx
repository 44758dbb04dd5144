// The drawer opens as a route of its own that leaves the page visible under a scrim, so the back
// key and a tap on the scrim close it like any other route.

import type { KeyboardEvent, ReactNode } from 'react';

import { useBannerCover } from '#platform/ads';
import { keepTabInside, moveFocusByArrowKey } from '#platform/focus';
import { createRoute, useNavigator, type NavigatorHandle } from '#platform/navigator';

import { type DrawerConfig } from '#core/config';

import { DrawerPanel } from './DrawerPanel';
import './drawer.css';

const DRAWER_ENTRY = '.drawer-entry:not(:disabled)';

function DrawerRouteView({ drawer }: { drawer: DrawerConfig }): ReactNode {
  const navigator = useNavigator();
  // A native banner would be drawn over the panel (over its About entry).
  useBannerCover();
  return (
    // A modal layer: Tab stays inside it until it closes.
    <div
      className="drawer-route"
      data-testid="drawer"
      role="dialog"
      aria-modal="true"
      aria-label="Navigation menu"
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        if (keepTabInside(event, event.currentTarget)) return;
        // The arrows step through the entries (About last) rather than scroll the list.
        moveFocusByArrowKey(event, [
          ...event.currentTarget.querySelectorAll<HTMLElement>(DRAWER_ENTRY),
        ]);
      }}
    >
      <div className="drawer-route__scrim" aria-hidden="true" onClick={() => navigator.pop()} />
      <DrawerPanel drawer={drawer} />
    </div>
  );
}

/** Pushes the drawer; resolves when it has closed. */
export function openDrawer(
  navigator: Pick<NavigatorHandle, 'push'>,
  drawer: DrawerConfig,
): Promise<unknown> {
  return navigator.push(
    // The drawer belongs to the page below it: opening it is not a page change.
    createRoute({
      build: () => <DrawerRouteView drawer={drawer} />,
      opaque: false,
      observed: false,
    }),
  );
}
