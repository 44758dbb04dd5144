/*
 * Checks the drawer at two levels. The theme builder is called directly as a plain function, while
 * the panel is opened with openDrawer over a start page inside a rendered app and then driven by
 * clicks, the back key and navigator calls. Expected entries and titles are read from the app's
 * own configuration, so those checks follow it when it changes, whereas a few colours and font
 * sizes are fixed numbers that must be updated by hand.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { isBannerCovered } from '#platform/ads';

import { appConfig, type DrawerConfig } from '#core/config';
import { type PageObserver } from '#core/opener';
import { appTheme, WHITE } from '#core/theme';

import { namedScreen, renderInApp, TEST_START_ROUTE } from '#test/renderInApp';

import { openDrawer } from './openDrawer';
import { buildPanelTheme } from './panelTheme';

afterEach(cleanup);

const config = appConfig();
const drawer = config.drawer;

describe('buildPanelTheme', () => {
  it('uses configured styles unchanged and recolours the inherited style for an empty slot', () => {
    // Only slot 6 is configured here, so every other slot must take the fallback path.
    const sparse: DrawerConfig = { ...drawer, textStyles: { 6: drawer.textStyles[6] } };
    const theme = buildPanelTheme(sparse, appTheme());
    // toBe compares identity: a configured style is passed through as the same object, not as a
    // recoloured copy.
    expect(theme.primaryTextStyles[6]).toBe(drawer.textStyles[6]);
    expect(theme.primaryTextStyles[6]?.color).toBe(0xfff8f4f4);
    // Slot 8 is empty here: the inherited primary style, in the scheme's on-primary colour.
    expect(theme.primaryTextStyles[8]).toMatchObject({ fontSize: 16, color: WHITE });
    expect(theme.textStyles[11]).toMatchObject({
      fontSize: 14,
      color: drawer.colourScheme.onBackground,
    });
    // Slot 4 is not among the slots the panel builds, so it stays undefined instead of falling
    // back to the inherited theme.
    expect(theme.textStyles[4]).toBeUndefined();
  });

  it('gives the header the subtitle in the drawer’s own style 8 (black, 16)', () => {
    expect(buildPanelTheme(drawer, appTheme()).primaryTextStyles[8]).toMatchObject({
      fontSize: 16,
      color: 0xff000000,
    });
  });
});

/**
 * Renders the start page and opens the drawer on top of it. Page observers are passed in because
 * the tests tell apart openings that go through them from those that do not.
 */
function mountWithDrawer(drawerConfig: DrawerConfig = drawer, pageObservers: PageObserver[] = []) {
  const rendered = renderInApp(namedScreen('start'), {
    routes: { '/about': namedScreen('about') },
    pageObservers,
  });
  // The promise from openDrawer settles only when the drawer has closed, so awaiting it here would
  // hang. act flushes the render so that the panel is in the document on return.
  act(() => void openDrawer(rendered.navigator, drawerConfig));
  return rendered;
}

describe('drawer panel', () => {
  it('shows the header, the configured entries with their dividers, and "About"', () => {
    mountWithDrawer();
    const panel = screen.getByRole('navigation', { name: 'Navigation menu' });
    expect(panel.querySelector('header')?.textContent).toBe(drawer.title);
    const list = screen.getByTestId('drawer-entries');
    const pages = drawer.entries.filter((entry) => entry.kind === 'page');
    expect(list.children).toHaveLength(drawer.entries.length);
    // The lines between groups are drawn but not read out as entries.
    expect(list.querySelectorAll('li[aria-hidden="true"] .drawer-divider')).toHaveLength(
      drawer.entries.length - pages.length,
    );
    // The search is limited to the list, which leaves out the About button below it.
    expect(within(list).getAllByRole('button')).toHaveLength(pages.length);
    const titles = [...list.querySelectorAll('.drawer-entry__title')].map((t) => t.textContent);
    expect(titles).toEqual(pages.map((entry) => entry.page.title));
    expect(within(panel).getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('hides the native banner while it is open, over the About entry', () => {
    const { navigator } = mountWithDrawer();
    // The cover is held by the mounted drawer view, so popping the route has to release it.
    expect(isBannerCovered()).toBe(true);
    act(() => navigator.pop());
    expect(isBannerCovered()).toBe(false);
  });

  it('with no entries still shows the header, the divider and "About"', () => {
    mountWithDrawer({ ...drawer, entries: [] });
    expect(screen.getByTestId('drawer-entries').children).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('an entry closes the drawer first, then opens its page through the observers', async () => {
    const seen: string[] = [];
    const observer: PageObserver = {
      interceptOpen: vi.fn(() => {
        // The drawer's route is created without a name, so an interception that ran while it was
        // still on top would be logged as 'drawer'. Logging the start route proves that the drawer
        // was popped first.
        seen.push(`intercept with top ${rendered.navigator.currentRoute?.name ?? 'drawer'}`);
        return false;
      }),
      pageOpened: vi.fn(),
    };
    // Read only when the entry is tapped, once the drawer is mounted.
    const rendered = mountWithDrawer(drawer, [observer]);
    const entry = drawer.entries.find((e) => e.kind === 'page' && e.page.kind === 'custom');
    // Fails clearly if the configuration has no custom page, and narrows the type so that
    // entry.page can be used below.
    if (entry?.kind !== 'page') throw new Error('no custom page entry');
    // The opening is asynchronous, so the async act lets its pending promises settle before the
    // route is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: entry.page.title }));
    });
    expect(seen).toEqual([`intercept with top ${TEST_START_ROUTE}`]);
    expect(rendered.navigator.currentRoute?.name).toBe(entry.page.route);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('"About" closes the drawer and pushes the about page past the observers', () => {
    const observer: PageObserver = { interceptOpen: vi.fn(() => false), pageOpened: vi.fn() };
    const { navigator } = mountWithDrawer(drawer, [observer]);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.currentRoute?.name).toBe('/about');
    expect(navigator.canPop()).toBe(true);
    // Landing on the start route after a single pop shows that the drawer was not left in between.
    act(() => navigator.pop());
    expect(navigator.currentRoute?.name).toBe(TEST_START_ROUTE);
    expect(observer.interceptOpen).not.toHaveBeenCalled();
  });

  // Each row gives the test name and a way to close. Both must leave the start page on top, so the
  // drawer is removed without taking the page with it.
  it.each([
    [
      'a tap outside',
      () => fireEvent.click(screen.getByTestId('drawer').querySelector('.drawer-route__scrim')!),
    ],
    ['the back key', (nav: { requestBack(): boolean }) => act(() => void nav.requestBack())],
  ])('closes with %s', (_name, close) => {
    const { navigator } = mountWithDrawer();
    close(navigator);
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(navigator.currentRoute?.name).toBe(TEST_START_ROUTE);
  });
});
