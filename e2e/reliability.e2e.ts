// Reliability: many openings of custom pages leave nothing behind, and outside services that
// answer slowly, with garbage or not at all never hold up the start or the navigation.

import type { Page } from '@playwright/test';

import {
  MAIN_DASHBOARD_ROUTE,
  START_ROUTE,
  browserBack,
  expect,
  launch,
  layer,
  pastAnyAd,
  startWithoutInterstitials,
  test,
  toMainDashboard,
} from './fixtures';
import {
  BEHAVIOURS,
  CYCLES,
  expectNoGrowth,
  plantError,
  recordUncaught,
  residue,
  trackLiveHandles,
  uncaught,
  whileMisbehaving,
} from './reliability';

interface Tile {
  readonly route: string;
  readonly x: number;
  readonly y: number;
}

/** The custom page tiles that show on the main dashboard without scrolling. */
async function visibleTiles(page: Page): Promise<Tile[]> {
  return layer(page, MAIN_DASHBOARD_ROUTE).evaluate((dashboard) => {
    const tiles: { route: string; x: number; y: number }[] = [];
    for (const image of dashboard.querySelectorAll<HTMLImageElement>('img[src*="custompage_"]')) {
      const box = image.getBoundingClientRect();
      const route = '/' + /custompage_[^/]+/.exec(image.src)![0];
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (y > 0 && y < innerHeight - 80 && !tiles.some((t) => t.route === route))
        tiles.push({ route, x, y });
    }
    return tiles;
  });
}

/** Taps a tile and goes back; with `waitForDocument` false the page closes while it loads. */
async function openAndClose(page: Page, tile: Tile, waitForDocument: boolean): Promise<void> {
  await page.mouse.click(tile.x, tile.y);
  const frame = layer(page, tile.route).locator('iframe');
  await frame.waitFor({ state: 'attached' });
  if (waitForDocument) {
    // The document runs on an origin of its own; the frame shows once it has reported.
    await frame.waitFor({ state: 'visible' });
    const document = await (await frame.elementHandle()).contentFrame();
    expect(document?.url()).toContain(tile.route.slice(1));
  }
  await browserBack(page);
  await layer(page, tile.route).waitFor({ state: 'detached' });
  // The web view's document draws in a process of its own; two frames let the browser learn that
  // it is gone, or the next tap may be routed to it and lost.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

test(`${CYCLES} openings and closings of custom pages leave no DOM, listeners, intervals or observers behind`, async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(trackLiveHandles);
  await startWithoutInterstitials(page);
  await toMainDashboard(page);
  const tiles = await visibleTiles(page);
  expect(tiles.length).toBeGreaterThan(1);
  const cdp = await page.context().newCDPSession(page);

  // Two openings first, so what the first opening sets up once (and keeps) is in the baseline.
  await openAndClose(page, tiles[0], true);
  await openAndClose(page, tiles[1], true);
  const before = await residue(page, cdp);

  for (let i = 0; i < CYCLES; i++) await openAndClose(page, tiles[i % tiles.length], i % 2 === 1);

  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
  await expectNoGrowth(page, cdp, before);
});

/** Dashboard cycles: each opens a dashboard, a search with results, and the drawer. */
const DASHBOARD_CYCLES = 40;

test(`${DASHBOARD_CYCLES} rounds of a dashboard, its search and its drawer leave no DOM, listeners, intervals or observers behind`, async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(trackLiveHandles);
  await startWithoutInterstitials(page);
  const cdp = await page.context().newCDPSession(page);
  const main = layer(page, MAIN_DASHBOARD_ROUTE);

  const round = async () => {
    await toMainDashboard(page);
    // Scrolled, so the bar's scroll handling runs.
    await main.getByTestId('dashboard-scroll').evaluate((scroller) => scroller.scrollBy(0, 30));
    await main.getByRole('button', { name: 'Search' }).click();
    await main.getByRole('textbox', { name: 'Search' }).fill('ab');
    await main.getByText('No matches found').waitFor();
    await browserBack(page);
    await main.getByText('No matches found').waitFor({ state: 'hidden' });
    await main.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByTestId('drawer').waitFor();
    await browserBack(page);
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    await browserBack(page);
    await main.waitFor({ state: 'detached' });
    await expect(layer(page, START_ROUTE)).toBeVisible();
  };

  // Two rounds first, so what the first round sets up once (and keeps) is in the baseline.
  await round();
  await round();
  const before = await residue(page, cdp);
  for (let i = 0; i < DASHBOARD_CYCLES; i++) await round();
  await expectNoGrowth(page, cdp, before);
});

for (const [behaviour, how] of Object.entries(BEHAVIOURS)) {
  test(`outside services answering ${how} hold up neither the start nor the navigation`, async ({
    page,
  }) => {
    await page.addInitScript(recordUncaught);
    await whileMisbehaving(page, behaviour as keyof typeof BEHAVIOURS, async () => {
      await launch(page);
      await expect(layer(page, START_ROUTE)).toBeVisible();
      await plantError(page);
      await toMainDashboard(page);

      const [tile] = await visibleTiles(page);
      await page.mouse.click(tile.x, tile.y);
      const opened = layer(page, tile.route);
      await pastAnyAd(page, opened);
      await expect(opened.locator('iframe').contentFrame().locator('body')).not.toBeEmpty();
      await browserBack(page);
      await expect(opened).toHaveCount(0);
      await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
      expect(await uncaught(page)).toEqual(['planted']);
    });
  });
}
