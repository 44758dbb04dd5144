/*
 * Opens the main dashboard, saves screenshots at four scroll positions and prints where its
 * test-id elements lie. The layout itself is not asserted; the results are the images and the
 * console output.
 */
import type { Page } from '@playwright/test';
import { MAIN_DASHBOARD_ROUTE, START_ROUTE, expect, launch, test } from './fixtures';

/**
 * An ad is optional: if no close button becomes visible within 1.5 seconds, the wait throws and
 * the catch treats that as no ad.
 */
async function dismissAdIfShown(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close ad' });
  try {
    await close.waitFor({ state: 'visible', timeout: 1500 });
  } catch {
    return;
  }
  await close.click();
  await expect(close).toBeHidden();
}

test('explore', async ({ page }) => {
  await launch(page);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await dismissAdIfShown(page);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots/main.png' });
  const main = page.locator(`[data-route="${MAIN_DASHBOARD_ROUTE}"]`);
  // closest() also matches the element itself, so the second test keeps each carousel group while
  // dropping its contents. Coordinates are viewport-relative, hence measured before scrolling.
  const boxes = await main.evaluate((root) => [...root.querySelectorAll('[data-testid]')].filter(e => !e.closest('[data-testid=carousel-group]') || e.getAttribute('data-testid') === 'carousel-group').map((e) => { const r = e.getBoundingClientRect(); return `${e.getAttribute('data-testid')} ${r.x},${r.y} ${r.width}x${r.height} ${(e.textContent ?? '').slice(0, 30)}`; }));
  console.log(boxes.join('\n'));
  await page.locator('[data-testid=dashboard-scroll]').evaluate((e) => (e.scrollTop = 900));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/main2.png' });
  await page.locator('[data-testid=dashboard-scroll]').evaluate((e) => (e.scrollTop = 1800));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/main3.png' });
  // The browser clamps scrollTop to its maximum, so an oversized value lands at the bottom.
  await page.locator('[data-testid=dashboard-scroll]').evaluate((e) => (e.scrollTop = 99999));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/main4.png' });
  console.log(START_ROUTE);
});
