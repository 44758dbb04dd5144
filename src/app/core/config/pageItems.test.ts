/*
 * Checks that the generated tables fit together once they are built into page items: the counts
 * and order of pages, layouts whose entries lead to stored components, tiles that point at the
 * list's own records, and the drawer made from the same pages. Most tests read one shared list,
 * fetched when the module loads, and go through small helpers that find a dashboard, resolve its
 * layout and pick out carousels or tile targets. Identity checks with toBe matter as much as the
 * values, because records are meant to be shared rather than copied.
 */
import { describe, expect, it } from 'vitest';

import { APP_COLOR_SCHEME } from '#core/theme';

import { appConfig } from './appConfig';
import { pageItems } from './pageItemList';
import { buildPageItems } from './pageItems';
import type {
  CardTileItem,
  CarouselGroup,
  DashboardPageConfig,
  PageComponent,
  PageItem,
} from './pageModel';
import { dashboardComponents, findItemByRoute, resolveLayout } from './pageOps';
import { POLICY_TEXT } from './policyText';
import { ABOUT_ROUTE, MAIN_DASHBOARD_ROUTE, START_ROUTE } from './routes';

const items = pageItems();

/**
 * An unknown route leaves page undefined, which also fails the kind test, so a missing page and a
 * page of another kind both throw here with the route named. After the check the type is narrowed
 * to a dashboard.
 */
function dashboard(route: string): DashboardPageConfig {
  const page = findItemByRoute(items, route)?.page;
  if (page?.kind !== 'dashboard') throw new Error(`no dashboard ${route}`);
  return page;
}

/**
 * The groups come back in layout order, first carousel before second, and the tests that
 * destructure the result rely on that.
 */
function carousels(): CarouselGroup[] {
  return resolveLayout(dashboard(MAIN_DASHBOARD_ROUTE).layout, items).filter(
    (c): c is CarouselGroup => c.kind === 'carouselGroup',
  );
}

/**
 * Headings and carousel groups are dropped and the order of the remaining tiles is kept. Tiles
 * inside a carousel are not reached; its own layout has to be resolved separately.
 */
function targetRoutes(components: readonly PageComponent[]): string[] {
  return components
    .filter((c): c is CardTileItem => c.kind === 'cardTile')
    .map((c) => c.target.route);
}

const customRoutes = items.filter((i) => i.kind === 'custom').map((i) => i.page.route);

describe('generated page tables', () => {
  it('hold 29 custom pages, then the start dashboard, the main dashboard and About', () => {
    expect(items).toHaveLength(32);
    expect(items.slice(0, 29).every((i) => i.kind === 'custom')).toBe(true);
    expect(items.slice(29).map((i) => i.page.route)).toEqual([
      START_ROUTE,
      MAIN_DASHBOARD_ROUTE,
      ABOUT_ROUTE,
    ]);
    // Items are looked up by route, so two items with the same route could not be told apart.
    expect(new Set(items.map((i) => i.page.route)).size).toBe(32);
  });

  it('resolve every layout entry of both dashboards and both carousel groups', () => {
    const layouts = [
      dashboard(MAIN_DASHBOARD_ROUTE).layout,
      dashboard(START_ROUTE).layout,
      ...carousels().map((c) => c.layout),
    ];
    // Two dashboards and two carousels. Without this count, a carousel missing from the main
    // layout would just leave the loop with fewer entries to check.
    expect(layouts).toHaveLength(4);
    for (const entry of layouts.flat()) {
      // The owner is not always the page that shows the component: the start dashboard's button is
      // owned by the main dashboard's item. The second argument of expect names the failing entry.
      const owner = findItemByRoute(items, entry.ownerRoute);
      expect(owner, entry.ownerRoute).toBeDefined();
      expect(owner?.components.has(entry.componentKey), entry.componentKey).toBe(true);
    }
  });

  it('give the main dashboard 24 components with the custom pages in item order', () => {
    const components = resolveLayout(dashboard(MAIN_DASHBOARD_ROUTE).layout, items);
    expect(components).toHaveLength(24);
    const count = (kind: PageComponent['kind']) => components.filter((c) => c.kind === kind).length;
    // The 17 tiles are positions 1 to 6, 16 to 21 and 22 to 26, so 6 + 6 + 5; with 5 headings and
    // 2 carousels that makes 24.
    expect([count('groupTitle'), count('cardTile'), count('carouselGroup')]).toEqual([5, 17, 2]);
    expect(components[0]).toMatchObject({ kind: 'groupTitle', text: 'List Group' });

    // Main dashboard tiles, then each carousel's, together cover pages 1 to 29 in order.
    const [first, second] = carousels();
    const dashboardTiles = targetRoutes(components);
    // The first six dashboard tiles are pages 1 to 6, the first carousel holds 7 to 15, the
    // remaining dashboard tiles are 16 to 26 and the second carousel holds 27 to 29. That is 6 + 9
    // + 11 + 3 = 29.
    const shown = [
      ...dashboardTiles.slice(0, 6),
      ...targetRoutes(resolveLayout(first.layout, items)),
      ...dashboardTiles.slice(6),
      ...targetRoutes(resolveLayout(second.layout, items)),
    ];
    expect(shown).toEqual(customRoutes);
  });

  it('give the start dashboard only the button that opens the main dashboard', () => {
    const components = resolveLayout(dashboard(START_ROUTE).layout, items);
    expect(components).toHaveLength(1);
    expect(components[0]).toMatchObject({
      kind: 'cardTile',
      title: 'Dashboard button',
      span: { crossAxisCells: 4, mainAxisCells: 4 },
    });
    expect((components[0] as CardTileItem).target).toBe(dashboard(MAIN_DASHBOARD_ROUTE));
  });

  it('point tiles at the very records of the list', () => {
    for (const item of items.filter((i) => i.kind === 'custom')) {
      // Takes the single tile without knowing its container's key; the size check that follows
      // shows that no second component was passed over.
      const [tile] = [...item.components.values()] as CardTileItem[];
      expect(item.components.size).toBe(1);
      expect(tile.target).toBe(item.page);
      expect(tile.title).toBe(item.page.title);
    }
  });

  it('place page 29 in its own asset folder', () => {
    const page = items[28].page;
    // The kind test narrows the type so that contentPath can be read. For a page of another kind
    // the expression is false, and the comparison fails.
    expect(page.kind === 'custom' && page.contentPath).toBe(
      'downloaded_assets/custompage_1667982434_ae70195770/index.html',
    );
    expect(page.route).toBe('/custompage_1667982434_ae70195770');
  });

  it('give About no ad placements and every other page both', () => {
    for (const { page } of items) {
      const expected =
        page.route === ABOUT_ROUTE ? [[], []] : [['adMobBanner'], ['adMobInterstitial']];
      expect([page.bannerPlacements, page.interstitialPlacements], page.route).toEqual(expected);
      expect(page.showBanner).toBe(page.route !== ABOUT_ROUTE);
    }
  });

  it.each([
    [1, 20, 'none', 0x00f1f7f5],
    [7, 15, 'none', 0xd653a548],
    [8, 15, 'none', 0xd4255c99],
    [9, 15, 'none', 0x999a0097],
    [16, 5, 'solid', 0xfff1f7f5],
    [29, 5, 'solid', 0xfff1f7f5],
  ])('style tile %i by its group', (position, cornerRadius, border, bandColour) => {
    // The first column of the table is a position counted from 1, hence the subtraction. Positions
    // 7, 8 and 9 share radius and border but differ in band colour, which shows that the look
    // depends on the position and not on the container alone.
    const [tile] = [...items[position - 1].components.values()] as CardTileItem[];
    expect(tile).toMatchObject({ cornerRadius, bandColour, border: { style: border } });
  });

  it('give each custom page a theme of its own', () => {
    expect(items[0].page.theme).toBeDefined();
    expect(items[0].page.theme).not.toBe(items[1].page.theme);
  });
});

describe('dashboard components', () => {
  it('are resolved once per record and kept', () => {
    const main = dashboard(MAIN_DASHBOARD_ROUTE);
    const first = dashboardComponents(main, items);
    // The empty list is deliberate: resolving the layout again could find nothing in it, so
    // getting the same array back shows that the first result was reused.
    expect(dashboardComponents(main, [])).toBe(first);
  });
});

describe('buildPageItems', () => {
  it('builds a separate list with tags, leaving the generated one untouched', () => {
    const route = items[3].page.route;
    const tagged: readonly PageItem[] = buildPageItems({
      tagsByRoute: { [route]: ['soil', 'sun'] },
    });
    expect(findItemByRoute(tagged, route)?.page.tags).toEqual(['soil', 'sun']);
    expect(findItemByRoute(items, route)?.page.tags).toEqual([]);
    // Building a second list must not replace the cached one, so the getter still returns the very
    // array read at the top.
    expect(pageItems()).toBe(items);
  });
});

describe('drawer', () => {
  it('lists both dashboards and the 29 custom pages with dividers between', () => {
    const { entries } = appConfig().drawer;
    // Two dashboards, two dividers and 29 custom pages make 33; About has no entry.
    expect(entries).toHaveLength(33);
    expect(entries.map((e) => e.kind).slice(0, 5)).toEqual([
      'page',
      'divider',
      'page',
      'divider',
      'page',
    ]);
    // Returning an empty array for a divider drops it and narrows the type in one step, leaving
    // the page routes in drawer order.
    const pages = entries.flatMap((e) => (e.kind === 'page' ? [e.page.route] : []));
    expect(pages).toEqual([START_ROUTE, MAIN_DASHBOARD_ROUTE, ...customRoutes]);
    expect(entries[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
  });
});

// The shipped sample's own values, which the other tests read from the tables rather than restate.
describe('the shipped sample', () => {
  it('colours the app with its scheme', () => {
    expect(APP_COLOR_SCHEME).toMatchObject({
      brightness: 'light',
      primary: 0xffad2c6a,
      onPrimary: 0xffffffff,
      background: 0xfff7f6f4,
      surface: 0xfff7eaf1,
      onSurface: 0xff000000,
      error: 0xffb00020,
    });
  });

  it('ships the generated Indonesian policy with its placeholders unfilled', () => {
    expect(POLICY_TEXT).toContain('Kebijakan Privasi');
    expect(POLICY_TEXT).toContain('[Nama Pengembang]');
  });
});
