/*
 * Renders the two page frames with pages from the app's own configuration and inspects the
 * resulting DOM: theme variables, background, layer order and banner placement. A small probe body
 * hands its search state and theme out to the test through module variables, so the tests start a
 * search by calling that state directly instead of typing into the app bar. A banner unit must be
 * registered before the dashboard test, which expects a banner area.
 */
import { act, cleanup, screen, within } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import {
  type DashboardPageConfig,
  type PageConfig,
  ABOUT_ROUTE,
  appConfig,
  findItemByRoute,
  MAIN_DASHBOARD_ROUTE,
} from '#core/config';
import { colorToCss } from '#core/theme';
import { usePageTheme } from '#core/views';

import { BannerAdUnit, bannerManager } from '#features/ads';
import { DashboardFrame } from '#features/dashboard';
import { type SearchResultsState, useSearchResultsStateOnce } from '#features/search';

import { renderInApp } from '#test/renderInApp';

import { PageFrame } from './PageFrame';

/**
 * Expects a route that exists in the configuration; an unknown one fails here, at the property
 * access.
 */
function pageAt(route: string): PageConfig {
  return findItemByRoute(appConfig().pageItems, route)!.page;
}

/**
 * Narrows the page to the dashboard type that DashboardFrame takes, and throws with the route in
 * the message if it is of another kind.
 */
function dashboardAt(route: string): DashboardPageConfig {
  const page = pageAt(route);
  if (page.kind !== 'dashboard') throw new Error(route);
  return page;
}

/**
 * Both are overwritten whenever Body renders, so read them only after renderInApp; until then they
 * may hold values from an earlier test.
 */
let results: SearchResultsState | undefined;
let themeSeen: ReturnType<typeof usePageTheme> | undefined;

/**
 * The hooks must run inside the frame to reach its providers, which is why the probe is a
 * component passed as the body.
 */
function Body() {
  results = useSearchResultsStateOnce();
  themeSeen = usePageTheme();
  return <p>The body</p>;
}

const searchContext = { readAppConfig: () => appConfig() };

beforeAll(() => {
  // The frames show a banner only where one is configured.
  if (bannerManager().getUnits().length === 0)
    bannerManager().addUnits([new BannerAdUnit('test-banner-unit')]);
});

afterEach(cleanup);

describe('PageFrame', () => {
  it('builds everything under the app theme when the page has none, with the app bar above the body', () => {
    const about = pageAt(ABOUT_ROUTE);
    renderInApp(<PageFrame page={about} body={<Body />} />);
    const frame = screen.getByTestId('page-frame');
    // An identity check: a page without a theme gets the app's theme object itself, not a copy.
    expect(themeSeen).toBe(appConfig().appTheme);
    expect(frame.style.getPropertyValue('--app-background')).toBe(
      colorToCss(appConfig().appTheme.scaffoldBackgroundColor),
    );
    expect(frame.style.backgroundColor).toBe('var(--app-background)');
    expect(frame.style.backgroundImage).toBe('');
    const surface = screen.getByTestId('frame-surface');
    // Relies on the surface having the bar's slot first and the body second. The slot's wrapper is
    // rendered from the start, even while the bar itself is deferred, so the order holds in either
    // state.
    const [appBarSlot, body] = [...surface.children];
    expect(appBarSlot.contains(screen.getByText('The body'))).toBe(false);
    expect(within(body as HTMLElement).getByText('The body')).toBeTruthy();
    // About shows no banner: its bottom area is empty.
    expect(screen.getByTestId('frame-bottom-area').childElementCount).toBe(0);
  });

  it('cross-fades to the search results once a query is typed and back when it is emptied', () => {
    renderInApp(<PageFrame page={pageAt(ABOUT_ROUTE)} body={<Body />} />);
    const first = screen.getByTestId('cross-fade-first');
    const second = screen.getByTestId('cross-fade-second');
    // inert marks the layer that is not in use: it takes neither focus nor clicks, although both
    // layers stay mounted.
    expect([first.hasAttribute('inert'), second.hasAttribute('inert')]).toEqual([false, true]);
    expect(second.style.opacity).toBe('0');
    expect(first.style.transition).toContain('opacity 200ms linear');

    // runQuery changes state inside the rendered tree, so act is needed for the attributes to be
    // current on the next line.
    act(() => results!.runQuery('a', searchContext));
    expect([first.hasAttribute('inert'), second.hasAttribute('inert')]).toEqual([true, false]);
    expect([first.style.opacity, second.style.opacity]).toEqual(['0', '1']);
    // The body stays mounted under the results.
    expect(screen.getByText('The body')).toBeTruthy();
    expect(Number(second.style.zIndex)).toBeGreaterThan(Number(first.style.zIndex));

    // An empty query ends the search, and the body's layer becomes the active one again.
    act(() => results!.runQuery('', searchContext));
    expect([first.hasAttribute('inert'), second.hasAttribute('inert')]).toEqual([false, true]);
    expect(screen.getByTestId('cross-fade').style.overflow).toBe('hidden');
  });
});

describe('DashboardFrame', () => {
  it('paints the page theme, the background image covering the frame and the banner in the bottom area', () => {
    const main = dashboardAt(MAIN_DASHBOARD_ROUTE);
    renderInApp(<DashboardFrame page={main} />);
    const frame = screen.getByTestId('page-frame');
    expect(frame.style.getPropertyValue('--app-app-bar-background')).toBe('#62b6cb');
    expect(frame.style.backgroundImage).toMatch(
      /^url\(".*\/downloaded_assets\/file_1667893436935\.png"\)$/,
    );
    // The frame sets the position to 'center'; the style object reports it in its two-value form.
    expect([
      frame.style.backgroundSize,
      frame.style.backgroundPosition,
      frame.style.backgroundRepeat,
    ]).toEqual(['cover', 'center center', 'no-repeat']);
    expect(screen.getByTestId('frame-surface').style.backgroundColor).toBe('transparent');
    const bottom = screen.getByTestId('frame-bottom-area');
    expect(within(bottom).getByTestId('banner-area')).toBeTruthy();
    // The banner area lies under the body, not inside it.
    expect(screen.getByTestId('frame-surface').contains(bottom)).toBe(false);
  });
});
