// The drawer opens as a route of its own that leaves the page visible under a scrim, so the back
// key and a tap on the scrim close it like any other route.

import type { ReactNode } from 'react';

import type { DrawerConfig } from '../../../core/config';
import { createRoute, useNavigator, type NavigatorHandle } from '../../../../platform/navigator';
import { DrawerPanel } from './DrawerPanel';
import './drawer.css';

function DrawerRouteView({ drawer }: { drawer: DrawerConfig }): ReactNode {
  const navigator = useNavigator();
  return (
    <div className="drawer-route" data-testid="drawer">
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
