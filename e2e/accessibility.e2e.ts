// The app by keyboard and screen reader: axe over every kind of screen, the keyboard's paths
// through the layers (focus ring, Enter, Escape as back, focus held and given back), and the look
// of the dashboards at a phone's and a desktop window's size.

import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  GUIDE_PAGE,
  GUIDE_PAGE_TITLE,
  ABOUT_ROUTE,
  MAIN_DASHBOARD_ROUTE,
  START_ROUTE,
  closeAd,
  dashboardButton,
  expect,
  launch,
  layer,
  startWithoutInterstitials,
  test,
  toMainDashboard,
  POLICY_TEXT_START,
} from './fixtures';

/**
 * Pictures for a look by eye: the tests write them here but compare none of them with a stored
 * image.
 */
const SHOTS = 'test-results/accessibility';

/**
 * Colours the configuration gives (and the app keeps as configured), by the element they colour.
 * Contrast findings on these are the configuration's, not the app's.
 */
const CONFIGURED_COLOURS: Readonly<Record<string, string>> = {
  'drawer header title and subtitle': '.drawer-panel__header',
  'app bar title': '.app-bar__title',
};

// axe is added to the page by the test, which the page's own content security policy would refuse.
test.use({ bypassCSP: true });

/**
 * Scans the page as it stands at the moment of the call, so callers first wait for the screen they
 * mean. The result has one "rule: target" string per offending node, so a failed `toEqual([])`
 * prints what is wrong and where.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const configured = Object.values(CONFIGURED_COLOURS);
  const found: string[] = [];
  for (const violation of results.violations) {
    // Findings of minor or moderate impact, or with none given, are dropped here.
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // axe gives the target as a path with a step for each frame entered, so a heading inside a
      // page's frame reads like "iframe >>> h1".
      const target = node.target.map(String).join(' >>> ');
      // A contrast finding is excused when the first 60 characters of its markup occur in the
      // outer HTML of an element under a configured selector, so text nested in the drawer header
      // counts as well as the header itself. A selector that matches nothing gives false, and so
      // does a failed lookup, which leaves the finding reported.
      const fromConfig =
        violation.id === 'color-contrast' &&
        (await Promise.all(
          configured.map((selector) =>
            page
              .locator(selector)
              .evaluateAll(
                (elements, html) => elements.some((element) => element.outerHTML.includes(html)),
                node.html.slice(0, 60),
              )
              .catch(() => false),
          ),
        ).then((hits) => hits.some(Boolean)));
      // Nodes are judged one by one, so an excused title does not hide another element that breaks
      // the same rule.
      if (!fromConfig) found.push(`${violation.id}: ${target}`);
    }
  }
  return found;
}

/**
 * Locators look their element up anew at each use, so these may be built before the layer exists
 * and stay usable after it has been covered.
 */
const mainLayer = (page: Page) => layer(page, MAIN_DASHBOARD_ROUTE);
const mainBar = (page: Page) => mainLayer(page).getByTestId('dashboard-app-bar');
/**
 * Reads focus once, without retrying, so wait for the container first. An element contains itself,
 * so a container that takes focus on its own also gives true.
 */
const focusedIn = (container: Locator) =>
  container.evaluate((element) => element.contains(document.activeElement));

test.describe('axe finds no serious fault', () => {
  // One walk through five screens, each scanned while it is on top and then used to reach the
  // next. The interstitial is left on here, because it is one of the screens to scan.
  test('on the start dashboard, the interstitial, the main dashboard, the drawer and the search', async ({
    page,
  }) => {
    await launch(page);
    await expect(dashboardButton(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await dashboardButton(page).click();
    const ad = page.getByTestId('test-interstitial');
    await expect(ad).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await closeAd(page).click();

    await expect(mainLayer(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await mainBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await expect(page.getByTestId('drawer')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // The drawer has to be gone before the bar beneath it is used again.
    await expect(page.getByTestId('drawer')).toHaveCount(0);

    await mainBar(page).getByRole('button', { name: 'Search' }).click();
    // The keys go to whatever has focus, so this also relies on the search field taking focus when
    // it opens.
    await page.keyboard.type('ab');
    await expect(mainLayer(page).getByText('No matches found')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on a custom page and the error page', async ({ page }) => {
    await startWithoutInterstitials(page);
    const main = await toMainDashboard(page);
    await main.locator(`img[src*="${GUIDE_PAGE}/"]`).first().click();
    const custom = layer(page, `/${GUIDE_PAGE}`);
    // The page's own content lives in a frame, and this name stands for that frame, not for the
    // browser's global `document`. Waiting for its heading keeps axe from scanning a frame that is
    // still empty.
    const document = custom.locator('iframe').contentFrame();
    await expect(document.locator('h1')).toHaveText(GUIDE_PAGE_TITLE);
    expect(await seriousViolations(page)).toEqual([]);

    await document.getByRole('link', { name: 'See examples of every kind of link' }).click();
    await document
      .getByRole('link', { name: 'Open missing notes (app link to missing document)' })
      .click();
    // Picks the frame by visibility, because Playwright refuses to act on a locator that matches
    // several elements, as would happen if a covered page's frame were still in the DOM.
    const errorDocument = page
      .getByTestId('page-frame')
      .filter({ visible: true })
      .locator('iframe')
      .contentFrame();
    await expect(errorDocument.locator('h1')).toHaveText('This page could not be found');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('on About and the policy page', async ({ page }) => {
    await startWithoutInterstitials(page);
    await toMainDashboard(page);
    await mainBar(page).getByRole('button', { name: 'About' }).click();
    const about = layer(page, ABOUT_ROUTE);
    await expect(about.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await about.getByRole('button', { name: 'Terms & Conditions' }).click();
    const policy = page.getByTestId('policy-page');
    // The policy text is awaited inside its frame, so the scan covers the loaded text and not just
    // the layer around it.
    await expect(policy.frameLocator('iframe').locator('body')).toContainText(POLICY_TEXT_START);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('by keyboard', () => {
  test('Tab reaches the start button with a focus ring, Enter opens it; the interstitial holds focus and Escape closes it; the new screen has focus', async ({
    page,
  }) => {
    await launch(page);
    const start = dashboardButton(page);
    await expect(start).toBeVisible();
    // A single Tab on the fresh page must land on the start button, which makes it the first stop
    // in the tab order.
    await page.keyboard.press('Tab');
    await expect(start).toBeFocused();
    // The ring is the border of the `::after` pseudo-element, which a query on the element alone
    // would not show. Only the top side is read, and the browser reports its colour in `rgb()`
    // form.
    const ring = await start.evaluate((element) => {
      const style = getComputedStyle(element, '::after');
      return { width: style.borderTopWidth, colour: style.borderTopColor };
    });
    expect(ring).toEqual({ width: '3px', colour: 'rgb(11, 87, 208)' });

    await page.keyboard.press('Enter');
    const ad = page.getByTestId('test-interstitial');
    await expect(ad).toBeVisible();
    // Even turns press Tab and odd turns Shift+Tab, so focus is pushed both ways three times. It
    // is checked after each press, since a brief escape would be missed by looking only at the
    // end.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusedIn(ad)).toBe(true);
    }
    // The start button behind the ad cannot be pressed.
    await page.keyboard.press('Enter');
    await expect(ad).toHaveCount(0);
    // Enter acted on the ad's own focused control. One start layer is still in the stack, with the
    // dashboard now above it.
    await expect(layer(page, START_ROUTE)).toHaveCount(1);
    await expect(mainLayer(page)).toBeVisible();
    expect(await focusedIn(mainLayer(page))).toBe(true);
  });

  test('Escape closes the test ad as its close button does', async ({ page }) => {
    await launch(page);
    await dashboardButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('test-interstitial')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('test-interstitial')).toHaveCount(0);
    await expect(mainLayer(page)).toBeVisible();
    // Focus must be on the screen's main heading, a stricter demand than being somewhere in the
    // layer. This assertion retries, so focus may arrive shortly after the layer shows.
    await expect(mainLayer(page).getByRole('heading', { level: 1 })).toBeFocused();
  });

  test('the drawer holds focus while open; Escape closes it and focus goes back to its button', async ({
    page,
  }) => {
    await startWithoutInterstitials(page);
    await toMainDashboard(page);
    // Kept for the end of the test, where this same button must have focus again.
    const menu = mainBar(page).getByRole('button', { name: 'Open navigation menu' });
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId('drawer');
    await expect(drawer).toBeVisible();
    expect(await focusedIn(drawer)).toBe(true);
    // Only the place reached after forty presses is checked, then Shift+Tab tries the other
    // direction.
    for (let i = 0; i < 40; i++) await page.keyboard.press('Tab');
    expect(await focusedIn(drawer)).toBe(true);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedIn(drawer)).toBe(true);

    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(menu).toBeFocused();
  });

  test('Escape closes the search, leaving focus on its button, then leaves About', async ({
    page,
  }) => {
    await startWithoutInterstitials(page);
    await toMainDashboard(page);
    const search = mainBar(page).getByRole('button', { name: 'Search' });
    await search.focus();
    await page.keyboard.press('Enter');
    // The field and the button share the name "Search", so the role is what tells them apart.
    const field = mainBar(page).getByRole('textbox', { name: 'Search' });
    await expect(field).toBeFocused();
    // The covered toolbar is out of reach meanwhile: one "Search" button only.
    await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
    await page.keyboard.press('Escape');
    // The overlay stays in the DOM when closed, so its state is read from the attribute, not from
    // its absence.
    await expect(mainBar(page).getByTestId('search-overlay')).toHaveAttribute('data-open', 'false');
    await expect(search).toBeFocused();

    const aboutButton = mainBar(page).getByRole('button', { name: 'About' });
    await aboutButton.focus();
    await page.keyboard.press('Enter');
    const about = layer(page, ABOUT_ROUTE);
    await expect(about).toBeVisible();
    await expect(about.getByRole('heading', { level: 1 })).toBeFocused();
    await page.keyboard.press('Escape');
    // About, unlike the search overlay, is removed on Escape, and focus returns to the button that
    // opened it.
    await expect(about).toHaveCount(0);
    await expect(aboutButton).toBeFocused();
  });
});

test.describe('window sizes', () => {
  // The loop runs while tests are being collected and registers one group per size. Each needs its
  // own `describe`, because `test.use` applies to the whole group it stands in.
  for (const size of [
    { width: 412, height: 915, mobile: true },
    { width: 1280, height: 800, mobile: false },
  ]) {
    test.describe(`${size.width} x ${size.height}`, () => {
      test.use({
        viewport: { width: size.width, height: size.height },
        isMobile: size.mobile,
        hasTouch: size.mobile,
      });

      test('the start button fits the window whole and the main dashboard keeps phone-sized tiles', async ({
        page,
      }) => {
        await startWithoutInterstitials(page);
        const start = await dashboardButton(page).boundingBox();
        if (!start) throw new Error('start button not laid out');
        expect(start.height).toBeLessThanOrEqual(size.height);
        // The column is half the window's height but at least 360 pixels: 800 high gives 400, and
        // 915 high gives 457.5, which is more than the 412 pixel window. The extra pixel allows
        // for rounding.
        expect(start.width).toBeLessThanOrEqual(Math.max(360, size.height / 2) + 1);
        // With 0 digits the two centres may differ by less than half a pixel.
        expect(start.x + start.width / 2).toBeCloseTo(size.width / 2, 0);
        await page.screenshot({ path: `${SHOTS}/start-${size.width}x${size.height}.png` });

        const main = await toMainDashboard(page);
        const tile = await main.getByTestId('card-tile').first().boundingBox();
        if (!tile) throw new Error('tile not laid out');
        // A tile takes at most half the column: 200 pixels at a height of 800 and 228.75 at 915,
        // plus one for rounding.
        expect(tile.width).toBeLessThanOrEqual(Math.max(360, size.height / 2) / 2 + 1);
        await page.screenshot({ path: `${SHOTS}/main-${size.width}x${size.height}.png` });
      });
    });
  }

  test('before any script runs, the start markup shows the button in the same column, whole', async ({
    browser,
  }) => {
    const viewport = { width: 1280, height: 800 };
    const column = Math.max(360, viewport.height / 2);
    // Turning scripts off is a setting of the whole context, so this test makes its own instead of
    // using the `page` fixture.
    const context = await browser.newContext({ viewport, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    const button = dashboardButton(page);
    await expect(button).toBeVisible();
    const box = await button.boundingBox();
    if (!box) throw new Error('start button not laid out');
    // Worked out, the column is 400 wide and starts at (1280 - 400) / 2 = 440. The match is exact,
    // without tolerance.
    expect(box).toEqual({ x: (viewport.width - column) / 2, y: 0, width: column, height: 800 });
    // Outside the column lies the app's backdrop.
    const backdrop = await page
      .locator('.navigator-stack')
      .evaluate((stack) => getComputedStyle(stack).boxShadow);
    // The backdrop is painted as a shadow of the stack. The computed value also holds offsets and
    // spread, hence a check for the colour alone.
    expect(backdrop).toContain('rgb(60, 64, 67)');
    await page.screenshot({ path: `${SHOTS}/start-markup-1280x800.png` });
    await context.close();

    // The started app keeps its start button in the same place: the first paint does not jump.
    const app = await browser.newPage({ viewport });
    await app.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await launch(app);
    expect(await dashboardButton(app).boundingBox()).toEqual(box);
    await app.close();
  });

  test('at 200 % zoom of a desktop window the app title keeps its room', async ({ browser }) => {
    // A 1280 x 800 window at 200 % zoom lays out as 640 x 400 CSS pixels.
    const context = await browser.newContext({
      viewport: { width: 640, height: 400 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await startWithoutInterstitials(page);
    await toMainDashboard(page);
    const title = mainBar(page).getByRole('heading', { level: 1 });
    // The column keeps 360 CSS pixels, so the title keeps room for words, not one letter.
    expect((await title.boundingBox())?.width).toBeGreaterThan(150);
    await page.screenshot({ path: `${SHOTS}/main-zoom-200.png` });
    await context.close();
  });
});
