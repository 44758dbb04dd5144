/*
 * Renders dashboards taken from the app's own configuration and checks which parts appear: the
 * tiles alone, or an app bar and tiles in one scroll view, with the search results in front while
 * a query is active. Tile and card counts are compared with the configuration's lists, so they
 * follow its changes; the number of carousels is written out and has to be kept in step by hand.
 */
import { act, cleanup, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';

import {
  type DashboardPageConfig,
  appConfig,
  findItemByRoute,
  MAIN_DASHBOARD_ROUTE,
  START_ROUTE,
  CUSTOM_PAGE_ROWS,
  HEADING_ROWS,
} from '#core/config';

import {
  type SearchResultsState,
  SearchResultsProvider,
  SearchStateProvider,
  useSearchResultsStateOnce,
} from '#features/search';

import { renderInApp } from '#test/renderInApp';

import { DashboardBody } from './DashboardBody';
import { DashboardFrame } from './DashboardFrame';
import { containerLengthPx } from './grid/stubLayout';

/**
 * The kind check narrows the page's type for the callers and stops a test early, naming the route,
 * if that route no longer leads to a dashboard.
 */
function dashboardAt(route: string): DashboardPageConfig {
  const page = findItemByRoute(appConfig().pageItems, route)!.page;
  if (page.kind !== 'dashboard') throw new Error(route);
  return page;
}

afterEach(() => {
  cleanup();
});

describe('DashboardFrame', () => {
  it('shows the start dashboard as its grid alone: no app bar and no search results', () => {
    renderInApp(<DashboardFrame page={dashboardAt(START_ROUTE)} />);
    expect(screen.queryByTestId('dashboard-header')).toBeNull();
    expect(screen.queryByTestId('cross-fade')).toBeNull();
    const grid = within(screen.getByTestId('tile-grid-box')).getByTestId('tile-grid');
    // The button spans 4 × 4: both columns, four column widths high.
    const [button] = within(grid).getAllByTestId('tile-grid-item');
    // At a width of 412 each of the two columns is 206, so two columns give 412 and four column
    // widths of height give 824.
    expect(
      [button.style.width, button.style.height].map((value) => containerLengthPx(value, 412)),
    ).toEqual([412, 824]);
    expect(within(button).getByRole('button', { name: 'Dashboard button' })).toBeTruthy();
  });

  it('puts the app bar over the main dashboard grid, in one scroll with it', () => {
    const main = dashboardAt(MAIN_DASHBOARD_ROUTE);
    renderInApp(<DashboardFrame page={main} />);
    const [header, fade] = [...screen.getByTestId('dashboard-scroll').children];
    expect(header.getAttribute('data-testid')).toBe('dashboard-header');
    expect(fade.getAttribute('data-testid')).toBe('cross-fade');
    const list = screen.getByTestId('dashboard-tile-list');
    // Slides inside a carousel carry the test id carousel-item, so this counts just the
    // dashboard's own entries, with each carousel as one.
    expect(within(list).getAllByTestId('tile-grid-item')).toHaveLength(main.layout.length);
    expect(within(list).getAllByTestId('group-title')[0].textContent).toBe(HEADING_ROWS[0].text);
    expect(within(list).getAllByTestId('carousel-group')).toHaveLength(2);
    // Every custom page's tile, on the dashboard or in a carousel.
    expect(within(list).getAllByTestId('card-tile')).toHaveLength(CUSTOM_PAGE_ROWS.length);
  });

  it('swaps the grid for the results while a query is active, keeping the grid mounted under them', () => {
    const main = dashboardAt(MAIN_DASHBOARD_ROUTE);
    let results: SearchResultsState | undefined;
    // The frame makes its own search providers and takes no children, so the test builds the
    // providers itself and lets a component inside them hand the state out during render.
    function Probe() {
      results = useSearchResultsStateOnce();
      return null;
    }
    renderInApp(
      <SearchStateProvider>
        <SearchResultsProvider page={main}>
          <Probe />
          <DashboardBody page={main} />
        </SearchResultsProvider>
      </SearchStateProvider>,
    );
    const first = screen.getByTestId('cross-fade-first');
    const second = screen.getByTestId('cross-fade-second');
    const context = { readAppConfig: () => appConfig() };
    expect(within(first).getByTestId('dashboard-tile-list')).toBeTruthy();
    act(() => results!.runQuery('x', context));
    expect([first.hasAttribute('inert'), second.hasAttribute('inert')]).toEqual([true, false]);
    // The covered grid must still hold its tiles: inert takes it out of use without unmounting it.
    expect(within(first).getAllByTestId('tile-grid-item')).toHaveLength(main.layout.length);
    act(() => results!.runQuery('', context));
    expect([first.hasAttribute('inert'), second.hasAttribute('inert')]).toEqual([false, true]);
  });
});
