/*
 * Checks that the root view's navigation observers act in a fixed order and take the orientations
 * from the route that ends up on top. observe() builds them around a real MediaPlaybackState and
 * has the media, breadcrumb and chain steps write to one log, so the order of its lines is the
 * order of the calls. The tests then hand pushes and pops to the observers one after another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Route } from '#platform/navigator';

import { appConfig, MAIN_DASHBOARD_ROUTE, START_ROUTE } from '#core/config';
import { pageOpener } from '#core/opener';

import { FREE_ORIENTATIONS, MediaPlaybackState, PORTRAIT_ORIENTATIONS } from './mediaPlaybackState';
import { buildObservers } from './RootView';

afterEach(() => {
  vi.restoreAllMocks();
});

const route = (name: string | undefined): Route => ({
  name,
  opaque: true,
  observed: true,
  build: () => null,
});

function observe() {
  const log: string[] = [];
  const setOrientations = vi.fn();
  const media = new MediaPlaybackState(setOrientations);
  // The spy shadows the method on this instance only, so after logging, the prototype's own method
  // can still be called to do the real orientation work.
  vi.spyOn(media, 'onRouteShown').mockImplementation(function (this: MediaPlaybackState, name) {
    log.push(`media ${name}`);
    MediaPlaybackState.prototype.onRouteShown.call(this, name);
  });
  const reporting = {
    addNavigationBreadcrumb: (from?: string, to?: string) => {
      log.push(`breadcrumb ${from} -> ${to}`);
    },
  };
  // Replaced outright: the opener's real chain does not run, only the page's route is logged.
  vi.spyOn(pageOpener(), 'runObserverChain').mockImplementation(async (page) => {
    log.push(`chain ${page.route}`);
  });
  return { observers: buildObservers(appConfig(), media, reporting), log, setOrientations };
}

describe('navigation observers of the root view', () => {
  it('are told of a push in the order media, error reporting, page openings', () => {
    const { observers, log } = observe();
    for (const o of observers) o.routePushed?.(route(MAIN_DASHBOARD_ROUTE), route(START_ROUTE));
    expect(log).toEqual([
      `media ${MAIN_DASHBOARD_ROUTE}`,
      `breadcrumb ${START_ROUTE} -> ${MAIN_DASHBOARD_ROUTE}`,
      `chain ${MAIN_DASHBOARD_ROUTE}`,
    ]);
  });

  it('on a pop, set the orientations from the route below and run no page chain', () => {
    const { observers, log, setOrientations } = observe();
    for (const o of observers) o.routePushed?.(route('/podcast_corner'), route(START_ROUTE));
    // Emptied together with the spy's calls, so the checks below see the pop alone.
    log.length = 0;
    setOrientations.mockClear();
    for (const o of observers) o.routePopped?.(route('/podcast_corner'), route(START_ROUTE));
    expect(setOrientations.mock.calls).toEqual([[FREE_ORIENTATIONS]]);
    expect(log).toEqual([`media ${START_ROUTE}`, `breadcrumb /podcast_corner -> ${START_ROUTE}`]);

    // And back down onto a media page, the screen is held upright again.
    for (const o of observers) o.routePopped?.(route(START_ROUTE), route('/podcast_corner'));
    expect(setOrientations).toHaveBeenLastCalledWith(PORTRAIT_ORIENTATIONS);

    // Leaving a configured page tells the page observers nothing.
    log.length = 0;
    // Only the chain lines are looked at, since media and breadcrumb lines are still written on a
    // pop.
    for (const o of observers) o.routePopped?.(route(MAIN_DASHBOARD_ROUTE), route(START_ROUTE));
    expect(log.filter((line) => line.startsWith('chain'))).toEqual([]);
  });
});
