// At 200 % zoom a phone's 412 x 915 window lays out as 206 x 457 CSS pixels: every text stays
// whole (wrapping or scaling down), and the banner leaves the page most of the height.

import type { Locator } from '@playwright/test';

import {
  ABOUT_ROUTE,
  GUIDE_PAGE,
  POLICY_TEXT_START,
  expect,
  layer,
  pastAnyAd,
  test,
  openMainDashboardWithoutInterstitials,
} from './fixtures';

const SHOTS = 'test-results/zoom';

// Half the phone's window at twice the scale factor: 206 x 457 CSS pixels at 2 give 412 x 914
// device pixels, so the layout narrows as under zoom while the screenshots keep the phone's
// sharpness.
test.use({
  viewport: { width: 206, height: 457 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
});

/** Texts among `texts` whose content overflows their own box or is cut by an ancestor's clip. */
async function cutTexts(texts: Locator): Promise<string[]> {
  // The callback runs inside the page on the elements present at that moment, without waiting. No
  // match gives an empty list, which reads the same as no text cut, so the content has to be on
  // screen before the call.
  return texts.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const self = element as HTMLElement;
      const text = self.innerText.trim();
      // An element without text or without any layout box, such as one under display: none, has
      // nothing to cut.
      if (text === '' || self.getClientRects().length === 0) return [];
      // These sizes are whole numbers, so one pixel of difference may be mere rounding: content
      // 181 wide in a box of 180 passes, 182 is reported.
      const over =
        self.scrollWidth > self.clientWidth + 1 || self.scrollHeight > self.clientHeight + 1;
      // Cut by a clipping ancestor across: the text box reaches beyond it sideways.
      const box = self.getBoundingClientRect();
      let clipped = false;
      // The walk ends at the nearest ancestor that does not let its content overflow sideways;
      // clips further out are not looked at.
      for (let up = self.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (box.left < clip.left - 1 || box.right > clip.right + 1) clipped = true;
        break;
      }
      return over || clipped ? [text] : [];
    }),
  );
}

test('the main dashboard: the title and every tile title whole; the banner small', async ({
  page,
}) => {
  const main = await openMainDashboardWithoutInterstitials(page);
  await page.screenshot({ path: `${SHOTS}/main.png` });
  // Measured before the scrolling below but asserted after it, so a cut title still leaves all
  // three screenshots to look at.
  const cut = [
    ...(await cutTexts(main.locator('.app-bar__title'))),
    ...(await cutTexts(main.locator('.card-tile__line'))),
  ];
  for (const [i, y] of [900, 1800].entries()) {
    await main.evaluate((layerElement, top) => {
      // Takes the first descendant in document order with over 50 pixels of hidden height and a
      // non-visible overflow. If none qualifies, nothing scrolls and the screenshot is still
      // taken.
      const scroller = [...layerElement.querySelectorAll<HTMLElement>('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight + 50 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      scroller?.scrollTo(0, top);
    }, y);
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${SHOTS}/main-scrolled-${i + 1}.png` });
  }
  expect(cut).toEqual([]);
  const banner = await main.getByTestId('frame-bottom-area').boundingBox();
  // A tenth of the window height is 45.7 pixels. A banner without a box counts as height 0 and
  // passes.
  expect(banner?.height ?? 0).toBeLessThanOrEqual(457 / 10);
});

test('the drawer: entries whole', async ({ page }) => {
  const main = await openMainDashboardWithoutInterstitials(page);
  await main.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeVisible();
  // Visibility holds as soon as the drawer has a box, even while it is still moving, so the pause
  // comes before the picture and the measuring.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/drawer.png` });
  expect(await cutTexts(drawer.locator('.drawer-entry__title'))).toEqual([]);
});

test('a custom page: its title whole', async ({ page }) => {
  const main = await openMainDashboardWithoutInterstitials(page);
  // The slash after the folder name keeps a longer name that starts the same from matching.
  await main.locator(`img[src*="${GUIDE_PAGE}/"]`).first().click();
  const custom = layer(page, `/${GUIDE_PAGE}`);
  await pastAnyAd(page, custom);
  await expect(custom.locator('iframe').contentFrame().locator('h1')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/custom-page.png` });
  expect(await cutTexts(custom.locator('.app-bar__title'))).toEqual([]);
});

test('About: its texts whole', async ({ page }) => {
  const main = await openMainDashboardWithoutInterstitials(page);
  await main.getByRole('button', { name: 'About', exact: true }).click();
  const about = layer(page, ABOUT_ROUTE);
  await expect(about.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/about.png` });
  const texts = about.locator(
    [
      '.app-bar__title',
      '[data-testid="about-version"]',
      '[data-testid="about-title"]',
      '[data-testid="about-author"]',
      '[data-testid="about-description"]',
      '.about-page__button',
      '.about-page__link',
    ].join(', '),
  );
  // Guards the next check, which would pass on an empty list if the selectors stopped matching.
  expect(await texts.count()).toBeGreaterThanOrEqual(6);
  expect(await cutTexts(texts)).toEqual([]);
});

test('the terms page: its title whole, its text wrapped to the width', async ({ page }) => {
  const main = await openMainDashboardWithoutInterstitials(page);
  await main.getByRole('button', { name: 'About', exact: true }).click();
  await layer(page, ABOUT_ROUTE).getByRole('button', { name: 'Terms & Conditions' }).click();
  const policy = page.getByTestId('policy-page');
  // Waiting for the text inside the frame matters for the width check too: a frame still empty
  // would have no line to run over.
  await expect(policy.frameLocator('iframe').locator('body')).toContainText(POLICY_TEXT_START);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/terms.png` });
  expect(await cutTexts(policy.locator('.app-bar__title'))).toEqual([]);
  // No line runs past the frame's width, so nothing needs scrolling sideways.
  const html = policy.locator('iframe').contentFrame().locator('html');
  // Evaluated in the frame's own document. The difference is how far it can scroll sideways: 0
  // when everything fits, with 1 allowed for rounding.
  expect(
    await html.evaluate(
      () => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth,
    ),
  ).toBeLessThanOrEqual(1);
});
