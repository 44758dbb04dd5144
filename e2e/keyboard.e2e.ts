// The keyboard paths a user takes again and again: search reopened in every way, each pushed screen
// naming itself by its focused heading and the document's title, the terms text scrolled by keys,
// "No matches found" told to a screen reader, and the arrow keys in the drawer and the overflow menu.

import type { Locator, Page } from '@playwright/test';

import {
  ABOUT_ROUTE,
  GUIDE_PAGE,
  GUIDE_PAGE_TITLE,
  MAIN_DASHBOARD_ROUTE,
  expect,
  layer,
  pastAnyAd,
  test,
  POLICY_TEXT_START,
  openMainDashboardWithoutInterstitials,
} from './fixtures';

const mainBar = (page: Page): Locator =>
  layer(page, MAIN_DASHBOARD_ROUTE).getByTestId('dashboard-app-bar');

test('search opened three times, by tap, Enter and Space, takes typing each time', async ({
  page,
}) => {
  await openMainDashboardWithoutInterstitials(page);
  const bar = mainBar(page);
  const search = bar.getByRole('button', { name: 'Search', exact: true });
  // Found by its class too: a closed overlay is hidden from the accessibility tree.
  const field = bar.locator('input.search-field__input');
  const overlay = bar.getByTestId('search-overlay');
  const closings: ReadonlyArray<() => Promise<void>> = [
    () => page.keyboard.press('Escape'),
    () => bar.getByRole('button', { name: 'Close search' }).click(),
    () => page.evaluate(() => history.back()),
  ];
  const openings: ReadonlyArray<() => Promise<void>> = [
    () => search.click(),
    async () => {
      await search.focus();
      await page.keyboard.press('Enter');
    },
    async () => {
      await search.focus();
      await page.keyboard.press('Space');
    },
  ];
  for (const [i, open] of openings.entries()) {
    await open();
    await expect(overlay).toHaveAttribute('data-open', 'true');
    await expect(field).toBeFocused();
    await page.keyboard.type('zz');
    await expect(field).toHaveValue('zz');
    await closings[i]();
    await expect(overlay).toHaveAttribute('data-open', 'false');
    await expect(field).toHaveValue('');
  }
  // The page itself stays: only the search was closed each time.
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
});

test('the search field shows a focus ring', async ({ page }) => {
  await openMainDashboardWithoutInterstitials(page);
  await mainBar(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = mainBar(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  const ring = await field.evaluate((input) => {
    const box = input.closest('.search-field');
    if (!box) return 'none';
    const style = getComputedStyle(box);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
  expect(ring).not.toMatch(/^none/);
  expect(ring).not.toMatch(/ 0px$/);
});

test('"No matches found" is told through a live region', async ({ page }) => {
  await openMainDashboardWithoutInterstitials(page);
  await mainBar(page).getByRole('button', { name: 'Search', exact: true }).click();
  await page.keyboard.type('ab');
  await expect(layer(page, MAIN_DASHBOARD_ROUTE).getByRole('status')).toHaveText(
    'No matches found',
  );
});

test('each screen names itself in the document title', async ({ page }) => {
  await openMainDashboardWithoutInterstitials(page);
  const main = mainBar(page).getByRole('heading', { level: 1 });
  await expect(page).toHaveTitle(new RegExp(`^${await main.innerText()}`));
  await mainBar(page).getByRole('button', { name: 'About', exact: true }).click();
  await expect(layer(page, ABOUT_ROUTE)).toBeVisible();
  await expect(page).toHaveTitle(/^About/);
  await page.keyboard.press('Escape');
  await expect(page).toHaveTitle(new RegExp(`^${await main.innerText()}`));
});

test('a custom page focuses its heading when it opens', async ({ page }) => {
  const dashboard = await openMainDashboardWithoutInterstitials(page);
  await dashboard.locator(`img[src*="${GUIDE_PAGE}/"]`).first().click();
  const custom = layer(page, `/${GUIDE_PAGE}`);
  await pastAnyAd(page, custom);
  const heading = custom.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText(GUIDE_PAGE_TITLE);
  await expect(heading).toBeFocused();
  // The document in its frame loading later does not take the focus away.
  await expect(custom.locator('iframe').contentFrame().locator('h1')).toBeVisible();
  await expect(heading).toBeFocused();
  await expect(page).toHaveTitle(new RegExp(`^${GUIDE_PAGE_TITLE}`));
});

test('the terms page focuses its heading, and its text scrolls by keyboard', async ({ page }) => {
  await openMainDashboardWithoutInterstitials(page);
  await mainBar(page).getByRole('button', { name: 'About', exact: true }).click();
  const about = layer(page, ABOUT_ROUTE);
  const terms = about.getByRole('button', { name: 'Terms & Conditions' });
  await terms.focus();
  await page.keyboard.press('Enter');
  const policy = page.getByTestId('policy-page');
  await expect(policy).toBeVisible();
  await expect(policy.getByRole('heading', { level: 1 })).toBeFocused();
  const text = policy.frameLocator('iframe').locator('body');
  await expect(text).toContainText(POLICY_TEXT_START);

  // Tab goes on from the heading into the text, where the arrow and page keys scroll it.
  await page.keyboard.press('Tab');
  const html = policy.locator('iframe').contentFrame().locator('html');
  expect(await html.evaluate(() => document.activeElement?.tagName)).toBe('MAIN');
  const scrolled = () => html.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  // Taking focus may bring the text's top edge into view, no more.
  const top = await scrolled();
  expect(top).toBeLessThan(50);
  // As far as the text goes: a short policy has less to scroll than a page.
  const room = await html.evaluate(
    () => document.scrollingElement!.scrollHeight - document.scrollingElement!.clientHeight,
  );
  await page.keyboard.press('PageDown');
  await page.keyboard.press('ArrowDown');
  await expect.poll(scrolled).toBeGreaterThanOrEqual(Math.min(top + 200, room));
});

test('the focus ring of "Terms & Conditions" leaves its text clear', async ({ page }) => {
  await openMainDashboardWithoutInterstitials(page);
  await mainBar(page).getByRole('button', { name: 'About', exact: true }).click();
  const terms = layer(page, ABOUT_ROUTE).getByRole('button', { name: 'Terms & Conditions' });
  await terms.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(terms).toBeFocused();
  const offset = await terms.evaluate((link) => {
    const style = getComputedStyle(link);
    return parseFloat(style.outlineOffset) + (style.outlineStyle === 'none' ? -999 : 0);
  });
  // A ring drawn outside the box, not over the letters.
  expect(offset).toBeGreaterThanOrEqual(0);
});

test('ArrowDown and ArrowUp move through the drawer entries', async ({ page }) => {
  await openMainDashboardWithoutInterstitials(page);
  await mainBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeVisible();
  const entries = drawer.locator('.drawer-entry');
  await entries.first().focus();
  await page.keyboard.press('ArrowDown');
  await expect(entries.nth(1)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(entries.nth(2)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(entries.nth(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(entries.last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(entries.first()).toBeFocused();
});
