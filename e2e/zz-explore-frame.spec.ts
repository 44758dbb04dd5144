/*
 * Walks from the start page to a tile's page and then About, leaving a screenshot of each and
 * asserting nothing. Its name falls outside the config's testMatch pattern.
 */
import { MAIN_DASHBOARD_ROUTE, launch, test } from './fixtures';

test('explore frames', async ({ page }) => {
  await launch(page);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const close = page.getByRole('button', { name: 'Close ad' });
  // Only the wait's timeout is swallowed, for when no ad shows; a failing click still fails the
  // test.
  await close.waitFor({ timeout: 1500 }).then(() => close.click(), () => {});
  const main = page.locator(`[data-route="${MAIN_DASHBOARD_ROUTE}"]`);
  await main.getByTestId('card-tile-surface').nth(15).click();
  await close.waitFor({ timeout: 1500 }).then(() => close.click(), () => {});
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/custom.png' });
  await page.goBack();
  await page.waitForTimeout(500);
  await main.getByRole('button', { name: 'About' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots/about.png' });
});
