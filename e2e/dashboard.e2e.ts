// The start dashboard, the main dashboard's grid, carousels and tiles, and going back between them.

import type { Locator } from '@playwright/test';

import {
  ABOUT_ROUTE,
  START_ROUTE,
  dashboardButton,
  expect,
  launch,
  layer,
  openMainDashboard,
  pastAnyAd,
  test,
} from './fixtures';
import { CUSTOM_PAGE_ROWS, type CustomPageRow } from '../src/app/core/config/customPageTable';
import {
  FIRST_CAROUSEL_LAYOUT,
  MAIN_DASHBOARD_LAYOUT,
  SECOND_CAROUSEL_LAYOUT,
} from '../src/app/core/config/dashboardTable';
import { HEADING_ROWS } from '../src/app/core/config/headingTable';
import type { LayoutEntry } from '../src/app/core/config/pageModel';
import {
  FIRST_CAROUSEL_ID,
  MAIN_DASHBOARD_ROUTE,
  SECOND_CAROUSEL_ID,
} from '../src/app/core/config/routes';
import { tileLookAt } from '../src/app/core/config/tileStyles';

const WIDTH = 412; // CSS pixels, the viewport of the Playwright config
const COLUMN = WIDTH / 2;
// Layout rounds to 1/64 pixel, so sizes derived from it are compared to 0.05.
const CAROUSEL_HEIGHT = (1.88 * WIDTH) / 3;

type Rgba = [number, number, number, number];

interface TileInfo {
  x: number;
  y: number;
  width: number;
  height: number;
  title: string;
  titleColor: Rgba;
  titleFont: string;
  bandColor: Rgba;
  imageLoaded: boolean;
}

interface GridEntry {
  kind: string;
  x: number;
  y: number;
  width: number;
  height: number;
  text: string;
  /** The entry's own tile, or the tiles of a carousel. */
  tiles: TileInfo[];
  headingColor?: Rgba;
}

/** The grid's entries in list order, with what each shows. */
async function readGrid(grid: Locator): Promise<GridEntry[]> {
  return grid.evaluate((root) => {
    const rgba = (css: string): Rgba => {
      const parts = css.match(/[\d.]+/g)!.map(Number);
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const box = (el: Element) => el.getBoundingClientRect();
    const tileInfo = (tile: Element): TileInfo => {
      const surface = box(tile.querySelector('[data-testid="card-tile-surface"]')!);
      const title = tile.querySelector('[data-testid="card-tile-title"]')!;
      const image = tile.querySelector('img');
      const style = getComputedStyle(title);
      return {
        x: box(tile).x,
        y: box(tile).y,
        width: box(tile).width,
        height: box(tile).height,
        title: title.textContent ?? '',
        titleColor: rgba(style.color),
        titleFont: `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
        bandColor: rgba(
          getComputedStyle(tile.querySelector('[data-testid="card-tile-band"]')!).backgroundColor,
        ),
        imageLoaded: !!image && image.complete && image.naturalWidth > 0 && surface.width > 0,
      };
    };
    const grid = root.querySelector('[data-testid="tile-grid"]')!;
    return [...grid.querySelectorAll('[data-testid="tile-grid-item"]')].map((item) => {
      const content = item.firstElementChild!;
      const heading = content.querySelector('h2');
      return {
        kind: content.getAttribute('data-testid') ?? '',
        x: box(item).x,
        y: box(item).y,
        width: box(item).width,
        height: box(item).height,
        text: content.textContent ?? '',
        tiles: [...item.querySelectorAll('[data-testid="card-tile"]')].map(tileInfo),
        headingColor: heading ? rgba(getComputedStyle(heading).color) : undefined,
      };
    });
  });
}

function expectColor(actual: Rgba, expected: Rgba): void {
  expect(actual.slice(0, 3)).toEqual(expected.slice(0, 3));
  expect(actual[3]).toBeCloseTo(expected[3], 2);
}

const TRANSPARENT: Rgba = [0, 0, 0, 0];

/** A configured 0xAARRGGBB colour as the browser reports it. */
function argb(color: number): Rgba {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff, (color >>> 24) / 255];
}

/** The browser keeps a colour's alpha in 1/255 steps but reports it to two places. */
const roundedAlpha = ([r, g, b, a]: Rgba): Rgba => [r, g, b, Math.round(a * 100) / 100];

const CAROUSELS = new Set([FIRST_CAROUSEL_ID, SECOND_CAROUSEL_ID]);

/** The custom page row whose tile a layout entry places. */
function rowOf(entry: LayoutEntry): CustomPageRow {
  const row = CUSTOM_PAGE_ROWS.find((r) => `/${r.id}` === entry.ownerRoute);
  if (!row) throw new Error(`no custom page row for ${entry.ownerRoute}`);
  return row;
}

/** Area two laid-out boxes share. */
function overlap(a: GridEntry, b: GridEntry): number {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > 0.01 && down > 0.01 ? across * down : 0;
}

test('starts on the start dashboard: its background and the full-width dashboard button image only', async ({
  page,
}) => {
  const loaded: string[] = [];
  page.on('response', (response) => {
    if (response.ok()) loaded.push(response.url());
  });
  await launch(page);
  const start = layer(page, START_ROUTE);
  await expect(start).toBeVisible();
  await expect
    .poll(() => start.locator('img').evaluate((i) => (i as HTMLImageElement).complete))
    .toBe(true);
  const frame = start.getByTestId('page-frame');
  await expect(frame).toHaveCSS('background-image', /downloaded_assets\/file_1667893343075\.png/);
  await expect(frame).toHaveCSS('background-size', 'cover');
  expect(loaded.some((url) => url.endsWith('/downloaded_assets/file_1667893343075.png'))).toBe(
    true,
  );

  // No app bar, no title, no drawer button: one tile and nothing else.
  await expect(start.getByRole('banner')).toHaveCount(0);
  await expect(start.getByRole('button')).toHaveCount(1);
  const [entry, ...rest] = await readGrid(start);
  expect(rest).toEqual([]);
  expect(entry.kind).toBe('card-tile');
  expect([entry.x, entry.y, entry.width]).toEqual([0, 0, WIDTH]);
  const [button] = entry.tiles;
  expect(button.imageLoaded).toBe(true);
  // Its title and band are there for assistive technology only.
  expect(button.title).toBe('Dashboard button');
  expectColor(button.titleColor, TRANSPARENT);
  expect(button.bandColor[3]).toBe(0);
  await expect(start.locator('img')).toHaveAttribute(
    'src',
    /dashboardbutton_1615373675_8a1133d11a\/file_1667893410085\.png$/,
  );
  await page.screenshot({ path: test.info().outputPath('start-dashboard.png') });
});

test('the main dashboard shows its headings, tiles and carousels in order', async ({ page }) => {
  const main = await openMainDashboard(page);
  await page.evaluate(() => document.fonts.ready);
  // What lies past the first screen is drawn once the page is idle.
  await expect(main.getByTestId('tile-grid-item')).toHaveCount(MAIN_DASHBOARD_LAYOUT.length);
  await expect
    .poll(() =>
      main
        .locator('img')
        .evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  await page.screenshot({ path: test.info().outputPath('main-dashboard.png') });
  const list = main.getByTestId('dashboard-tile-list');
  const entries = await readGrid(list);
  // What the layout table lists, in its order: the dashboard's own headings and carousels, and
  // the custom pages' tiles.
  const kindOf = (entry: LayoutEntry): string =>
    entry.ownerRoute !== MAIN_DASHBOARD_ROUTE
      ? 'card-tile'
      : CAROUSELS.has(entry.componentKey)
        ? 'carousel-group'
        : 'group-title';
  expect(entries.map((e) => e.kind)).toEqual(MAIN_DASHBOARD_LAYOUT.map(kindOf));

  // Headings span the full width, in their configured colours; a transparent one is not read out.
  const headings = entries.filter((e) => e.kind === 'group-title');
  expect(headings.map((h) => h.text)).toEqual(HEADING_ROWS.map((row) => row.text));
  for (const [i, heading] of headings.entries()) {
    expectColor(heading.headingColor!, argb(HEADING_ROWS[i].titleColour));
    expect([heading.x, heading.width]).toEqual([0, WIDTH]);
    const named = main.getByRole('heading', { name: HEADING_ROWS[i].text, exact: true });
    if (argb(HEADING_ROWS[i].titleColour)[3] === 0) await expect(named).toHaveCount(0);
    else await expect(named).toBeAttached();
  }

  // Each tile as large as its cells (a column is half the width), packed without overlaps.
  for (const [i, entry] of entries.entries()) {
    if (entry.kind !== 'card-tile') continue;
    const row = rowOf(MAIN_DASHBOARD_LAYOUT[i]);
    expect([entry.width, entry.height]).toEqual([row.columns * COLUMN, row.rows * COLUMN]);
    expect([0, COLUMN]).toContain(entry.x);
  }
  for (const [i, a] of entries.entries())
    for (const b of entries.slice(i + 1)) expect(overlap(a, b), `${a.text} / ${b.text}`).toBe(0);

  // Carousels: one row, 1.88 thirds of the width high, each tile as long as its cells.
  const carousels = entries.filter((e) => e.kind === 'carousel-group');
  for (const [carousel, layout] of [
    [carousels[0], FIRST_CAROUSEL_LAYOUT],
    [carousels[1], SECOND_CAROUSEL_LAYOUT],
  ] as const) {
    expect(carousel.height).toBeCloseTo(CAROUSEL_HEIGHT, 1);
    expect(carousel.tiles).toHaveLength(layout.length);
    expect(new Set(carousel.tiles.map((t) => Math.round(t.y))).size).toBe(1);
    for (const [i, tile] of carousel.tiles.entries()) {
      expect(tile.width).toBeCloseTo(rowOf(layout[i]).rows * CAROUSEL_HEIGHT, 1);
      expect(tile.height).toBeCloseTo(CAROUSEL_HEIGHT, 1);
    }
  }

  // Every tile shows its image and its title in Lato 20 bold, in its look's colours.
  const tiles = entries.flatMap((e) => e.tiles);
  expect(tiles).toHaveLength(CUSTOM_PAGE_ROWS.length);
  const tileRoutes = [
    ...MAIN_DASHBOARD_LAYOUT.flatMap((entry, i) =>
      entries[i].kind === 'card-tile'
        ? [entry]
        : entries[i].kind === 'carousel-group'
          ? entry.componentKey === FIRST_CAROUSEL_ID
            ? FIRST_CAROUSEL_LAYOUT
            : SECOND_CAROUSEL_LAYOUT
          : [],
    ),
  ];
  for (const [i, tile] of tiles.entries()) {
    expect(tile.imageLoaded, tile.title).toBe(true);
    expect(tile.title.length).toBeGreaterThan(0);
    expect(tile.titleFont).toBe('700 20px Lato, sans-serif');
    const look = tileLookAt(CUSTOM_PAGE_ROWS.indexOf(rowOf(tileRoutes[i])) + 1);
    expectColor(tile.titleColor, argb(look.titleColour));
    expectColor(roundedAlpha(tile.bandColor), roundedAlpha(argb(look.bandColour)));
  }
  const latoBold = await page.evaluate(() =>
    [...document.fonts].some(
      (f) => f.family.replace(/"/g, '') === 'Lato' && f.weight === '700' && f.status === 'loaded',
    ),
  );
  expect(latoBold).toBe(true);
});

test('a tile opens its page, and browser back leaves the dashboards as they were', async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  // Marks that survive only if the start dashboard stays mounted under the main one.
  await layer(page, START_ROUTE).evaluate((el) => el.setAttribute('data-kept', 'yes'));
  const scroll = main.getByTestId('dashboard-scroll');
  await scroll.evaluate((el) => el.scrollTo(0, 600));

  const tile = main.getByTestId('card-tile-surface').nth(15);
  const title = await tile.getByTestId('card-tile-title').textContent();
  await tile.click();
  const opened = page.locator('[data-route^="/custompage_"]');
  await pastAnyAd(page, opened);
  await expect(opened).toBeVisible();
  expect(title).toBeTruthy();

  await page.goBack();
  await expect(opened).toHaveCount(0);
  await expect(main).toBeVisible();
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(600);

  await page.goBack();
  await expect(main).toHaveCount(0);
  const start = layer(page, START_ROUTE);
  await expect(start).toBeVisible();
  await expect(start).toHaveAttribute('data-kept', 'yes');
  await expect(start.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});

test('start-up loads no storefront, search matcher or gallery code', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  const urls: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    urls.push(response.url());
    scripts.push(response.text().catch(() => ''));
  });
  await launch(page);
  await expect(dashboardButton(page)).toBeVisible();
  // Let the start-up's own lazy loads (analytics and the like) land.
  await page.waitForLoadState('networkidle');
  const code = await Promise.all(scripts);
  expect(code.length).toBeGreaterThan(0);
  // The matcher is the app's own code, so its chunk is known by its name.
  expect(urls.filter((url) => url.includes('/approximateMatcher-'))).toEqual([]);
  const signatures = {
    storefront: 'api/2022-01/graphql.json',
    'storefront queries': 'ReadProductById',
    photoswipe: 'pswp',
    'image carousel': 'slidesToScroll',
  };
  for (const [what, signature] of Object.entries(signatures)) {
    expect(
      code.some((text) => text.includes(signature)),
      what,
    ).toBe(false);
  }
});

test('a search swaps the grid for the results, and closing it brings the grid back', async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  const list = main.getByTestId('dashboard-tile-list');
  const results = main.getByTestId('search-results');
  await expect(results).toBeHidden();
  await main.getByRole('button', { name: 'Search' }).click();
  await main.getByRole('textbox').fill('zzzz');
  await expect(results).toBeVisible();
  await expect(list).toBeHidden();
  // The results fill the page below the bar; the grid is still there underneath.
  const box = (await results.boundingBox())!;
  expect(box.height).toBeGreaterThan(700);
  await expect(list.getByTestId('card-tile')).toHaveCount(CUSTOM_PAGE_ROWS.length);
  await main.getByRole('button', { name: 'Close search' }).click();
  await expect(list).toBeVisible();
  await expect(results).toBeHidden();
});

test('the grid keeps its scroll position under the search results', async ({ page }) => {
  const main = await openMainDashboard(page);
  const scroll = main.getByTestId('dashboard-scroll');
  const list = main.getByTestId('dashboard-tile-list');
  const field = main.getByRole('textbox');
  const firstTileY = async () => (await list.getByTestId('card-tile').first().boundingBox())!.y;
  await main.getByRole('button', { name: 'Search' }).click();

  // Partly under the bar, then well down the grid; emptying the field, then closing the search.
  for (const [offset, leave] of [
    [40, () => field.fill('')],
    [600, () => main.getByRole('button', { name: 'Close search' }).click()],
  ] as const) {
    await scroll.evaluate((el, y) => el.scrollTo(0, y), offset);
    const tileY = await firstTileY();
    await field.fill('zzzz');
    await expect(main.getByText('No matches found')).toBeVisible();
    await expect(list).toBeHidden();
    await leave();
    await expect(list).toBeVisible();
    expect(await scroll.evaluate((el) => el.scrollTop), `from ${offset}`).toBe(offset);
    expect(await firstTileY()).toBe(tileY);
    if (offset === 40) {
      await page.waitForTimeout(250); // the 200 ms cross-fade
      await page.screenshot({ path: test.info().outputPath('grid-after-search.png') });
    }
  }
});

test('a page opened over the main dashboard covers it entirely', async ({ page }) => {
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'About' }).click();
  const about = layer(page, ABOUT_ROUTE);
  await expect(about).toBeVisible();
  await expect(main.getByTestId('card-tile').first()).toBeHidden();
  // What is drawn at any point belongs to the About page, not to the dashboard under it.
  for (const [x, y] of [
    [100, 300],
    [300, 500],
    [200, 700],
  ]) {
    const owner = await page.evaluate(
      ([px, py]) =>
        document.elementFromPoint(px, py)?.closest('[data-route]')?.getAttribute('data-route'),
      [x, y],
    );
    expect(owner, `${x},${y}`).toBe(ABOUT_ROUTE);
  }
});

test('a bordered card tile lays out its image, band and border inside its margin', async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  await page.evaluate(() => document.fonts.ready);
  const tile = main.getByTestId('card-tile').filter({ has: page.getByTestId('card-tile-border') });
  const box = async (testId: string) => (await tile.first().getByTestId(testId).boundingBox())!;
  const card = (await tile.first().boundingBox())!;
  const surface = await box('card-tile-surface');
  const band = await box('card-tile-band');
  const border = await box('card-tile-border');
  const image = (await tile.first().locator('img').boundingBox())!;
  // The tile's margin (6 on every side) around the surface.
  expect(surface.x - card.x).toBeCloseTo(6, 1);
  expect(card.x + card.width - (surface.x + surface.width)).toBeCloseTo(6, 1);
  expect(surface.y - card.y).toBeCloseTo(6, 1);
  // The band, at least 67 high, lies over the foot of the image that fills the surface; the border
  // lies on the surface's edge.
  expect(band.height).toBeGreaterThanOrEqual(67 - 0.05);
  expect(band.y + band.height).toBeCloseTo(surface.y + surface.height, 1);
  expect(image.y).toBeCloseTo(surface.y, 1);
  expect(image.y + image.height).toBeGreaterThan(band.y);
  expect([border.x, border.y, border.width, border.height]).toEqual(
    [surface.x, surface.y, surface.width, surface.height].map((v) => expect.closeTo(v, 1)),
  );
  const drawn = await tile
    .first()
    .getByTestId('card-tile-border')
    .evaluate((e) => {
      const s = getComputedStyle(e);
      return [s.borderTopWidth, s.borderTopStyle, s.borderTopLeftRadius];
    });
  expect(drawn).toEqual(['1px', 'solid', '5px']);
  // The band's padding: the title starts 15 in and 8 down.
  const title = (await tile.first().getByTestId('card-tile-title').boundingBox())!;
  expect(title.x - band.x).toBeCloseTo(15, 1);
  expect(title.y - band.y).toBeCloseTo(8, 1);
});
