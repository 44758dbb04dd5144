// Shared Playwright fixture: every outside service is answered here, and what was sent is recorded.

import { test as base, expect, type Page, type Request } from '@playwright/test';

export interface OutsideTraffic {
  /** Every request the app made to a host other than the app's own server. */
  readonly requests: Request[];
  /** Envelopes sent to the error-reporting ingest, as text. */
  readonly errorEnvelopes: string[];
}

export const test = base.extend<{ outside: OutsideTraffic; consoleErrors: string[] }>({
  outside: [
    async ({ page }, use) => {
      const traffic: OutsideTraffic = { requests: [], errorEnvelopes: [] };
      await page.route(
        (url) => url.hostname !== '127.0.0.1',
        async (route) => {
          const request = route.request();
          traffic.requests.push(request);
          if (/\/api\/\d+\/envelope\//.test(request.url())) {
            traffic.errorEnvelopes.push(request.postData() ?? '');
            await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
            return;
          }
          await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
        },
      );
      await use(traffic);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
    },
    { auto: true },
  ],
});

export { expect };

export const START_ROUTE = '/dashboard_1615373080_c157fb49cd';
export const MAIN_DASHBOARD_ROUTE = '/dashboard_1615373670_d9b8cb1a97';

/** Opens the app and waits for its first screen. */
export async function launch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route]').first()).toBeVisible();
}
