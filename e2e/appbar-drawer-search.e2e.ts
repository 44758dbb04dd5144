// The main dashboard's app bar, its drawer, and the search that opens over the bar.

import { START_ROUTE, expect, layer, openMainDashboard, pastAnyAd, test } from './fixtures';
import { CUSTOM_PAGE_ROWS } from '../src/app/core/config/customPageTable';
import { PAGE_TITLES } from '../src/app/core/config/pageTitles';

// Screenshots for a look by eye; set APPBAR_SHOTS to keep them outside the cleaned results folder.
const SHOTS = process.env.APPBAR_SHOTS ?? 'test-results/appbar-drawer-search';

test('the main dashboard shows its bar: menu button, title and the Search and About actions', async ({
  page,
}) => {
  const main = await openMainDashboard(page);
  const bar = main.getByTestId('dashboard-app-bar');
  await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  // The app's title heads the main dashboard (and the drawer).
  await expect(bar.getByRole('heading')).toHaveText(/\S/);
  const actions = bar.locator('.app-bar__actions').getByRole('button');
  await expect(actions).toHaveCount(2);
  await expect(actions.nth(0)).toHaveAccessibleName('Search');
  await expect(actions.nth(1)).toHaveAccessibleName('About');
  const box = await bar.boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 412, height: 56 });
  await page.screenshot({
    path: `${SHOTS}/bar.png`,
    clip: { x: 0, y: 0, width: 412, height: 160 },
  });
});

test('the bar scrolls away with the grid, its toolbar fading out', async ({ page }) => {
  const main = await openMainDashboard(page);
  const scroller = main.getByTestId('dashboard-scroll');
  const bar = main.getByTestId('dashboard-app-bar');
  const toolbar = bar.locator('.app-bar__toolbar');

  const shadow = () => bar.evaluate((element) => getComputedStyle(element).boxShadow);
  expect(await shadow()).toBe('none');

  await scroller.evaluate((element) => element.scrollTo(0, 28));
  await expect
    .poll(() => toolbar.evaluate((element) => getComputedStyle(element).opacity))
    .toBe('0.5');
  expect((await bar.boundingBox())?.y).toBeCloseTo(-28, 0);
  expect(await shadow()).toBe('none');

  await scroller.evaluate((element) => element.scrollTo(0, 400));
  await expect
    .poll(() => toolbar.evaluate((element) => getComputedStyle(element).opacity))
    .toBe('0');
  expect((await bar.boundingBox())!.y + 56).toBeLessThanOrEqual(0);
  // The grid now runs under where the bar was: the opaque bar takes its elevation.
  await expect.poll(shadow).not.toBe('none');

  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect
    .poll(() => toolbar.evaluate((element) => getComputedStyle(element).opacity))
    .toBe('1');
  expect((await bar.boundingBox())?.y).toBe(0);
});

test('the menu button opens the drawer with an entry per page and "About"; back closes it', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const iconFonts = () => fetched.filter((path) => /\/fa-[a-z]+-\d+-.*\.woff2$/.test(path));
  const main = await openMainDashboard(page);
  // The start screen and the dashboard show no Font Awesome glyph, so the fonts stay unfetched.
  expect(iconFonts()).toEqual([]);
  const appTitle = (await main
    .getByTestId('dashboard-app-bar')
    .getByRole('heading')
    .textContent())!;
  await main.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeVisible();
  const panel = drawer.getByRole('navigation', { name: 'Navigation menu' });
  await expect(panel.locator('header')).toHaveText(appTitle);
  // Both dashboards, then every custom page, the last one's title at the end.
  const entries = drawer.getByTestId('drawer-entries');
  await expect(entries.getByRole('button')).toHaveCount(2 + CUSTOM_PAGE_ROWS.length);
  await expect(entries.getByRole('button').last()).toContainText(
    PAGE_TITLES[CUSTOM_PAGE_ROWS.at(-1)!.id],
  );
  // The lines between groups are drawn, but are no entries for a screen reader.
  await expect(entries.locator('li[aria-hidden="true"] .drawer-divider')).toHaveCount(2);
  await expect(panel.getByRole('button', { name: 'About', exact: true })).toBeVisible();
  // Font Awesome glyphs come from the shipped webfont once the drawer shows them.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('900 34px "App FontAwesome5 Solid"')))
    .toBe(true);
  expect(iconFonts().some((path) => path.includes('fa-solid-900'))).toBe(true);
  await page.waitForTimeout(300); // the panel's slide-in
  await page.screenshot({ path: `${SHOTS}/drawer.png` });

  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await expect(main).toBeVisible();
});

test('a tap outside closes the drawer', async ({ page }) => {
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.mouse.click(400, 500);
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect(main).toBeVisible();
});

test('a drawer entry opens its page once the drawer has closed', async ({ page }) => {
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'Open navigation menu' }).click();
  const entries = page.getByTestId('drawer-entries').getByRole('button');
  const fifth = entries.nth(4);
  const title = (await fifth.locator('.drawer-entry__title').textContent())!;
  await fifth.click();
  // The drawer is gone before any interstitial of the opening shows.
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  const opened = page.locator('[data-route^="/custompage_"]');
  await pastAnyAd(page, opened);
  await expect(opened).toBeVisible();
  const bar = opened.getByTestId('page-app-bar');
  await expect(bar.getByRole('heading')).toHaveText(title);
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.locator('.app-bar__actions').getByRole('button')).toHaveCount(1);
  await page.screenshot({
    path: `${SHOTS}/page-bar.png`,
    clip: { x: 0, y: 0, width: 412, height: 120 },
  });
});

test('search: the overlay opens with a focused field, "ab" finds nothing, back closes it, a second back leaves', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const main = await openMainDashboard(page);
  const bar = main.getByTestId('dashboard-app-bar');
  await bar.getByRole('button', { name: 'Search' }).click();
  const overlay = bar.getByTestId('search-overlay');
  await expect(overlay).toHaveAttribute('data-open', 'true');
  const field = overlay.locator('input');
  await expect(overlay.getByRole('textbox', { name: 'Search' })).toBeFocused();
  await page.waitForTimeout(450); // the overlay's 400 ms growth
  expect((await overlay.locator('.search-overlay__clip').boundingBox())?.width).toBe(412);

  await page.keyboard.type('ab');
  await expect(main.getByText('No matches found')).toBeVisible();
  // No page has tags, so there is nothing to match and the matcher is never fetched.
  expect(fetched.filter((path) => /\/approximateMatcher-.*\.js$/.test(path))).toEqual([]);
  await page.waitForTimeout(250); // the body's 200 ms cross-fade
  await page.screenshot({
    path: `${SHOTS}/search.png`,
    clip: { x: 0, y: 0, width: 412, height: 500 },
  });

  await page.goBack();
  await expect(overlay).toHaveAttribute('data-open', 'false');
  await expect(field).toHaveValue('');
  await expect(main.getByText('No matches found')).toBeHidden();
  await expect(main).toBeVisible();
  await expect(main.getByTestId('dashboard-tile-list')).toBeVisible();

  await page.goBack();
  await expect(layer(page, START_ROUTE)).toBeVisible();
  await expect(main).toHaveCount(0);
});
