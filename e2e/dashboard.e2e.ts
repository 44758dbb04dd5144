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
    return [...grid.children].map((item) => {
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
const BLACK: Rgba = [0, 0, 0, 1];
const CAROUSEL_TITLE: Rgba = [245, 239, 239, 0xfc / 255];
const BORDERED_BAND: Rgba = [241, 247, 245, 1];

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
  const kinds = entries.map((e) => e.kind);
  expect(kinds).toEqual([
    'group-title',
    ...Array(6).fill('card-tile'),
    'group-title',
    'carousel-group',
    'group-title',
    ...Array(6).fill('card-tile'),
    'group-title',
    ...Array(5).fill('card-tile'),
    'group-title',
    'carousel-group',
  ]);

  // Headings span the full width; the first one's text is transparent.
  const headings = entries.filter((e) => e.kind === 'group-title');
  expect(headings[0].text).toBe('List Group');
  expectColor(headings[0].headingColor!, [255, 0, 0, 0]);
  expectColor(headings[1].headingColor!, [0x1b, 0x49, 0x65, 1]);
  for (const heading of headings) expect([heading.x, heading.width]).toEqual([0, WIDTH]);
  // Nobody can see the transparent heading, so it is not read out either.
  await expect(main.getByRole('heading', { name: 'List Group' })).toHaveCount(0);
  await expect(main.getByRole('heading', { name: 'Easy Vegetables' })).toBeAttached();

  const squares = entries.slice(1, 7);
  const wide = entries.slice(10, 16);
  const lastSquares = entries.slice(17, 22);
  // Squares two to a row, in list order: left, right, left, right...
  for (const [i, square] of [...squares, ...lastSquares.slice(0, 4)].entries()) {
    expect(square.x).toBe(i % 2 === 0 ? 0 : COLUMN);
    expect([square.width, square.height]).toEqual([COLUMN, COLUMN]);
  }
  expect(new Set(squares.map((s) => s.y)).size).toBe(3);
  expect(squares[1].y).toBe(squares[0].y);
  expect(squares[2].y).toBeCloseTo(squares[0].y + COLUMN, 3);
  expect([lastSquares[4].x, lastSquares[4].y]).toEqual([0, lastSquares[3].y + COLUMN]);
  for (const tile of wide) expect([tile.x, tile.width, tile.height]).toEqual([0, WIDTH, COLUMN]);
  // Nothing overlaps: each entry starts where the previous row ends.
  expect(headings[1].y).toBeCloseTo(squares[5].y + COLUMN, 3);
  expect(entries[8].y).toBeCloseTo(headings[1].y + headings[1].height, 3);

  // Carousels: one row, 1.88 thirds of the width high; 9 square tiles, then 3 tiles two cells long.
  const [firstCarousel, secondCarousel] = entries.filter((e) => e.kind === 'carousel-group');
  expect(firstCarousel.height).toBeCloseTo(CAROUSEL_HEIGHT, 1);
  expect(firstCarousel.tiles).toHaveLength(9);
  expect(new Set(firstCarousel.tiles.map((t) => Math.round(t.y))).size).toBe(1);
  for (const tile of firstCarousel.tiles) {
    expect(tile.width).toBeCloseTo(CAROUSEL_HEIGHT, 1);
    expect(tile.height).toBeCloseTo(CAROUSEL_HEIGHT, 1);
  }
  expect(firstCarousel.tiles.map((t) => t.bandColor.map((c) => Math.round(c * 100) / 100))).toEqual(
    [
      [0x53, 0xa5, 0x48, Math.round((0xd6 / 255) * 100) / 100],
      [0x25, 0x5c, 0x99, Math.round((0xd4 / 255) * 100) / 100],
      ...Array(7).fill([0x9a, 0x00, 0x97, 0.6]),
    ],
  );
  expect(secondCarousel.height).toBeCloseTo(CAROUSEL_HEIGHT, 1);
  expect(secondCarousel.tiles).toHaveLength(3);
  for (const tile of secondCarousel.tiles) expect(tile.width).toBeCloseTo(2 * CAROUSEL_HEIGHT, 1);

  // Every tile shows its image and its title in Lato 20 bold, in its group's colour.
  const tiles = entries.flatMap((e) => e.tiles);
  expect(tiles).toHaveLength(29);
  for (const tile of tiles) {
    expect(tile.imageLoaded, tile.title).toBe(true);
    expect(tile.title.length).toBeGreaterThan(0);
    expect(tile.titleFont).toBe('700 20px Lato, sans-serif');
  }
  squares.forEach((s) => expectColor(s.tiles[0].titleColor, TRANSPARENT));
  firstCarousel.tiles.forEach((t) => expectColor(t.titleColor, CAROUSEL_TITLE));
  [...wide, ...lastSquares].forEach((s) => {
    expectColor(s.tiles[0].titleColor, BLACK);
    expectColor(s.tiles[0].bandColor, BORDERED_BAND);
  });
  secondCarousel.tiles.forEach((t) => expectColor(t.titleColor, BLACK));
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
  await expect(list.getByTestId('card-tile')).toHaveCount(29);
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
