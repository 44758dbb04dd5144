// Shared Playwright fixture: every outside service is answered here, and what was sent is recorded;
// and the steps through the app that the tests share.

import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { loadEnv } from 'vite';

import { readPolicyText } from '../scripts/policyTextPlugin';
import { PAGE_TITLES } from '../src/app/core/config/pageTitles';
import { readSettings } from '../src/app/core/config/settings';

import {
  ABOUT_ROUTE,
  MAIN_DASHBOARD_ROUTE,
  PRODUCT_ROUTE,
  START_ROUTE,
} from '../src/app/core/config/routes';

/** The first guide page of the sample content: its folder (and route, less the slash) and title. */
export const GUIDE_PAGE = 'custompage_1615375469_96584235ee';
export const GUIDE_PAGE_TITLE: string = PAGE_TITLES[GUIDE_PAGE];

/** The first line of the policy text the test build ships, whoever wrote it. */
export const POLICY_TEXT_START: string = (() => {
  const settings = readSettings(loadEnv('e2e', process.cwd(), 'APP_'));
  return readPolicyText(process.cwd(), settings.policyTextFile).trim().split('\n')[0].trim();
})();

export interface OutsideTraffic {
  /** Every request the app made to a host other than the app's own server. */
  readonly requests: Request[];
  /** Envelopes sent to the error-reporting ingest, as text. */
  readonly errorEnvelopes: string[];
}

/** A content-security-policy violation reported in the app's own document. */
export interface PolicyViolation {
  readonly directive: string;
  readonly blockedUri: string;
  /** The start of the element that caused it; null when the browser names only the document. */
  readonly element: string | null;
}

export const test = base.extend<{
  outside: OutsideTraffic;
  appErrors: () => Promise<string[]>;
  policyViolations: () => Promise<PolicyViolation[]>;
}>({
  outside: [
    async ({ page }, use) => {
      const traffic: OutsideTraffic = { requests: [], errorEnvelopes: [] };
      await page.route(
        (url) => url.hostname !== '127.0.0.1',
        async (route) => {
          const request = route.request();
          traffic.requests.push(request);
          if (/\/api\/\d+\/envelope\//.test(request.url()))
            traffic.errorEnvelopes.push(request.postData() ?? '');
          await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
        },
      );
      await use(traffic);
    },
    { auto: true },
  ],
  // The app's own errors: what its scripts pass to console.error in the app's page, and every
  // uncaught error. Lines the browser logs itself (failed loads, policy reports) never call
  // console.error, so they are not counted whatever a new browser version adds.
  appErrors: [
    async ({ page }, use) => {
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(String(error)));
      await page.addInitScript(() => {
        if (window !== window.top) return;
        const logged: string[] = [];
        Object.defineProperty(window, '__e2eLoggedErrors', { value: logged });
        const original = console.error.bind(console);
        console.error = (...args: unknown[]) => {
          logged.push(args.map(String).join(' '));
          original(...args);
        };
      });
      await use(async () => {
        const logged = await page
          .evaluate(() => (window as unknown as { __e2eLoggedErrors?: string[] }).__e2eLoggedErrors)
          .catch(() => undefined);
        return [...uncaught, ...(logged ?? [])];
      });
    },
    { auto: true },
  ],
  // Violations the app's document reports. The browser also reports markup it only parses in an
  // inert document (a sanitiser's parse); those name the document, not an element of it.
  policyViolations: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        if (window !== window.top) return;
        const seen: unknown[] = [];
        Object.defineProperty(window, '__e2ePolicyViolations', { value: seen });
        document.addEventListener('securitypolicyviolation', (event) => {
          const target = event.target;
          seen.push({
            directive: event.effectiveDirective,
            blockedUri: event.blockedURI,
            element: target instanceof Element ? target.outerHTML.slice(0, 120) : null,
          });
        });
      });
      await use(() =>
        page.evaluate(
          () =>
            (window as unknown as { __e2ePolicyViolations: PolicyViolation[] })
              .__e2ePolicyViolations,
        ),
      );
    },
    { auto: false },
  ],
});

export { expect };

export { ABOUT_ROUTE, MAIN_DASHBOARD_ROUTE, PRODUCT_ROUTE, START_ROUTE };

/** A route's layer on the navigator's stack; covered layers stay mounted, hidden. */
export const layer = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]`);
export const closeAd = (page: Page): Locator => page.getByRole('button', { name: 'Close ad' });
/** The start dashboard's one button, which opens the main dashboard. */
export const dashboardButton = (page: Page): Locator =>
  layer(page, START_ROUTE).getByRole('button', { name: 'Dashboard button' });
export const browserBack = (page: Page) => page.evaluate(() => history.back());

/** Waits until the app has printed `line` to the console. */
export function consoleLine(page: Page, line: string): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (message) => message.text() === line });
}

/**
 * Opens the app and waits for its first screen to be live: the markup rendered at build time shows
 * at once, the app takes it over after its start-up (and only then names the document).
 */
export async function launch(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route]').first()).toBeVisible();
  await expect(page).not.toHaveTitle('');
}

/** Launches with interstitials switched off by the builder service. */
export async function startWithoutInterstitials(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname === '/v3/ping/',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: '{"isEnabled":false}',
      }),
  );
  const answered = consoleLine(page, '{"isEnabled":false}');
  await launch(page);
  await answered;
}

/** Waits for `target`; closes the test interstitial first when the opening shows one. */
export async function pastAnyAd(page: Page, target: Locator): Promise<void> {
  await expect(target.or(closeAd(page)).first()).toBeVisible();
  if (await closeAd(page).isVisible()) await closeAd(page).click();
  await expect(target).toBeVisible();
}

/** From the start dashboard to the main dashboard, past a test interstitial if one shows. */
export async function toMainDashboard(page: Page): Promise<Locator> {
  await dashboardButton(page).click();
  const main = layer(page, MAIN_DASHBOARD_ROUTE);
  await pastAnyAd(page, main);
  return main;
}

/** Opens the app and goes on to the main dashboard. */
export async function openMainDashboard(page: Page): Promise<Locator> {
  await launch(page);
  return toMainDashboard(page);
}

/** Opens the app with interstitials switched off and goes on to the main dashboard. */
export async function openMainDashboardWithoutInterstitials(page: Page): Promise<Locator> {
  await startWithoutInterstitials(page);
  return toMainDashboard(page);
}
