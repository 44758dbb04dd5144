/*
 * Drives the About page in a browser: its content and layout, its opacity over the dashboard,
 * scrolling on a short screen, and the two buttons that lead away from it. Each test arrives
 * through openAbout, which goes by way of the main dashboard, then works inside the returned
 * layer, so same-named controls on covered pages cannot satisfy a check. Layout checks compare
 * edges measured in CSS pixels by box. The policy tests end by checking that closing the policy
 * page reveals About again.
 */
import type { Locator, Page } from '@playwright/test';

import { ABOUT_ROUTE, POLICY_TEXT_START, expect, layer, openMainDashboard, test } from './fixtures';

const SHOTS = 'test-results/about';

async function openAbout(page: Page): Promise<Locator> {
  const dashboard = await openMainDashboard(page);
  // Without exact, Playwright would also accept any button whose name merely contains "about", in
  // any letter case.
  await dashboard.getByRole('button', { name: 'About', exact: true }).click();
  const about = layer(page, ABOUT_ROUTE);
  await expect(about).toBeVisible();
  return about;
}

function developerButton(about: Locator): Locator {
  return about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
}

function termsLink(about: Locator): Locator {
  return about.getByRole('button', { name: 'Terms & Conditions' });
}

async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const b = await locator.boundingBox();
  // Playwright returns null for an element that is not visible; throwing here stops the test
  // before the arithmetic.
  if (b === null) throw new Error('not laid out');
  return { top: b.y, bottom: b.y + b.height };
}

test('About shows the version line, title, author, button and the terms link at the foot of a tall screen', async ({
  page,
  appErrors,
}) => {
  const about = await openAbout(page);
  const bar = about.getByTestId('page-app-bar');
  await expect(bar.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'Search' })).toHaveCount(0);

  await expect(about.getByText('VERSION 2.40.1 / 1.0.9', { exact: true })).toBeVisible();
  await expect(about.getByTestId('about-title')).not.toBeEmpty();
  await expect(about.getByTestId('about-author')).not.toBeEmpty();
  await expect(developerButton(about)).toBeVisible();
  await expect(termsLink(about)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/about-tall.png` });

  // The spare height goes 1 : 3 : 1 to the flexible gaps; the link sits 30 above the bottom.
  const viewport = page.viewportSize()!;
  const author = await box(about.getByTestId('about-author'));
  const button = await box(developerButton(about));
  const description = await box(about.getByTestId('about-description'));
  const link = await box(termsLink(about));
  // Precision -1 allows a difference of less than 5, so anything between 25 and 35 passes.
  expect(viewport.height - link.bottom).toBeCloseTo(30, -1);
  const firstGap = button.top - author.bottom - 8;
  // The 3 and 1 shares are measured together after taking off the fixed spacing. With a first gap
  // of 40 they add up to 120 + 40 = 160, a ratio of 4.
  const lowerGaps = link.top - description.bottom - 32 - 8;
  // Proves there is spare height to share out; with a first gap near zero the ratio below would
  // mean little.
  expect(firstGap).toBeGreaterThan(20);
  expect(lowerGaps / firstGap).toBeCloseTo(4, 1);
  // The empty description still takes a line.
  expect(description.bottom - description.top).toBeGreaterThan(10);
  expect(await appErrors()).toEqual([]);
});

test('nothing of the covered dashboard shows through the About page', async ({ page }) => {
  const about = await openAbout(page);
  const button = await box(developerButton(about));
  const link = await box(termsLink(about));
  // The blank span between the button and the link, where the dashboard's tiles lie underneath.
  const clip = { x: 0, y: button.bottom + 8, width: 412, height: link.top - button.bottom - 16 };
  // Disabled animations keep the two pictures comparable, as neither can catch a transition
  // halfway.
  const shown = await page.screenshot({ clip, animations: 'disabled' });
  // Takes the covered layers out of rendering, so the second picture holds About alone.
  await page.addStyleTag({
    content: '[data-route][aria-hidden="true"] { display: none !important; }',
  });
  const alone = await page.screenshot({ clip, animations: 'disabled' });
  // Compares the image files byte for byte, so even a faint trace of the dashboard fails.
  expect(shown.equals(alone)).toBe(true);
});

test('on a small screen the About content scrolls', async ({ page }) => {
  // Set before opening, so About is laid out at this height from the start.
  await page.setViewportSize({ width: 412, height: 320 });
  const about = await openAbout(page);
  const scroll = about.getByTestId('about-scroll');
  const sizes = await scroll.evaluate((el) => ({
    client: el.clientHeight,
    content: el.scrollHeight,
  }));
  expect(sizes.content).toBeGreaterThan(sizes.client);
  // Checked before scrolling; otherwise the later check could pass without any scroll.
  await expect(termsLink(about)).not.toBeInViewport();
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(termsLink(about)).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/about-small-scrolled.png` });
});

test("the developer's-page button hands the policy address to the launcher", async ({ page }) => {
  // An init script takes effect on the next page load, so it must be registered before openAbout.
  // The replacement records the arguments and opens no window.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { openedUrls: unknown[][] }).openedUrls = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  const about = await openAbout(page);
  await developerButton(about).click();
  // Polled because the call may come after the click resolves. Comparing the whole list also fails
  // on a second call or a different argument.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedUrls: unknown[][] }).openedUrls))
    .toEqual([['https://policy.invalid/privacy', '_blank', 'noopener']]);
  // The About page stays as it was.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', ABOUT_ROUTE);
});

test('Terms & Conditions opens the policy text in the About frame, and back returns to About', async ({
  page,
  appErrors,
  policyViolations,
}) => {
  const about = await openAbout(page);
  await termsLink(about).click();

  const policy = page.getByTestId('policy-page');
  await expect(policy).toBeVisible();
  const bar = policy.getByTestId('page-app-bar');
  await expect(bar.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'Search' })).toHaveCount(0);
  await expect(policy.getByTestId('frame-bottom-area')).toHaveJSProperty('offsetHeight', 0);

  // The text lives in an iframe's own document, which locators on the outer page do not reach.
  const text = policy.frameLocator('iframe').locator('body');
  await expect(text).toContainText(POLICY_TEXT_START);
  await expect(policy.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/policy.png` });

  await bar.getByRole('button', { name: 'Back' }).click();
  // A count of zero requires the page to leave the DOM; a merely hidden one would fail.
  await expect(policy).toHaveCount(0);
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', ABOUT_ROUTE);
  await expect(termsLink(about)).toBeVisible();
  expect(await appErrors()).toEqual([]);
  expect(await policyViolations()).toEqual([]);
});

test('the browser back button closes the policy page at once', async ({ page }) => {
  const about = await openAbout(page);
  await termsLink(about).click();
  const policy = page.getByTestId('policy-page');
  await expect(policy.frameLocator('iframe').locator('body')).toContainText(POLICY_TEXT_START);
  // Leaves through browser history instead of the bar's Back button, so the policy page must have
  // its own history entry for About to remain.
  await page.goBack();
  await expect(policy).toHaveCount(0);
  await expect(termsLink(about)).toBeVisible();
});
