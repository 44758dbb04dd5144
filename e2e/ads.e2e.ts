// Ads in the browser: the builder-service pings, the test banner and the test interstitial with its
// interval and remote switches. The builder service is answered here; the browser clock is ours.

import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from '@playwright/test';

import {
  GUIDE_PAGE,
  MAIN_DASHBOARD_ROUTE,
  START_ROUTE,
  closeAd,
  consoleLine,
  dashboardButton,
  expect,
  launch,
  layer,
  test,
} from './fixtures';

/** The e2e build's settings (.env.e2e), with the settings module's defaults for what it leaves out. */
function e2eSetting(name: string, fallback: string): string {
  // Read when the module loads and relative to the working directory, so the tests must be started
  // from the folder that holds the file; without it, loading throws.
  const text = readFileSync(join(process.cwd(), '.env.e2e'), 'utf8');
  // The equals sign is part of the match, so a longer name with the same beginning is not taken.
  // The first matching line wins.
  const line = text.split('\n').find((l) => l.trim().startsWith(`${name}=`));
  // Cut at the first equals sign only, so `NAME=a=b` gives `a=b`.
  const value = line?.slice(line.indexOf('=') + 1).trim();
  return value ? value : fallback;
}

const BUILDER_BASE_URL = e2eSetting('APP_BUILDER_BASE_URL', 'https://builder.invalid');
const APP_KEY = e2eSetting('APP_BUILDER_APP_KEY', '00000000-0000-0000-0000-000000000000');
const SIGNING_KEY = e2eSetting('APP_BUILDER_SIGNING_KEY', '00000000');
/**
 * Includes a port if the address has a non-default one, as does the `url.host` it is compared
 * with.
 */
const BUILDER_HOST = new URL(BUILDER_BASE_URL).host;

const DASHBOARD_BUTTON_IMAGE = 'img[src*="dashboardbutton_1615373675_8a1133d11a"]';
const PAGE_2 = 'custompage_1667894118_9d856e4516';
/**
 * The page clock starts here, which also makes it the lower bound for the time in an event report.
 */
const T0 = new Date('2024-05-01T08:00:00Z').getTime();

/**
 * Both lists keep filling as requests arrive, so tests poll their length instead of reading it
 * once.
 */
interface Builder {
  readonly pings: URL[];
  readonly events: URL[];
  /** Lets held ping answers go out. */
  release(): void;
}

/**
 * Answers the builder service. With `hold`, ping answers wait for `release()`, so an answer can be
 * made to arrive after the ad start-up has set its own interval.
 */
async function answerBuilder(page: Page, answer: object = {}, hold = false): Promise<Builder> {
  const pings: URL[] = [];
  const events: URL[] = [];
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is already set when the function returns.
  // Without `hold`, it does nothing and answers go straight out.
  const released = hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  await page.route(
    (url) => url.host === BUILDER_HOST,
    async (route: Route) => {
      const url = new URL(route.request().url());
      if (url.pathname === '/v3/ping/') {
        // Noted before the wait, so a test can see that a ping is out while its answer is still
        // held.
        pings.push(url);
        // All pings share this one gate: after `release()`, later ones are answered without delay.
        await released;
        await route.fulfill({
          status: 200,
          contentType: 'application/json; charset=utf-8',
          body: JSON.stringify(answer),
        });
      } else {
        // Any request to the host other than a ping lands here, so an empty list means that
        // nothing else was sent.
        events.push(url);
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      }
    },
  );
  return { pings, events, release: () => release() };
}

const interstitial = (page: Page) => page.getByRole('dialog');
const tileImage = (page: Page, pageId: string) =>
  layer(page, MAIN_DASHBOARD_ROUTE).locator(`img[src*="${pageId}"]`).first();

async function start(page: Page): Promise<void> {
  // The clock has to be in place before the app loads, so that its first timers and time readings
  // already use it. Time then runs on normally until a test jumps ahead.
  await page.clock.install({ time: T0 });
  await launch(page);
  await expect(layer(page, START_ROUTE)).toBeVisible();
}

/** Opens the main dashboard through the first interstitial, which the first opening shows. */
async function openMainDashboardPastTheAd(page: Page): Promise<void> {
  await page.locator(DASHBOARD_BUTTON_IMAGE).click();
  await expect(interstitial(page)).toBeVisible();
  await closeAd(page).click();
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
}

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    // An own property on `document` hides the browser's built-in one. It must be configurable, or
    // the second call, from hidden to visible, would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => visibility === 'hidden',
    });
    // Sent after both properties have changed, so listeners read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const flags = (url: URL) => ({ l: url.searchParams.get('l'), f: url.searchParams.get('f') });

test('the first ping marks the launch', async ({ page }) => {
  const builder = await answerBuilder(page);
  await start(page);
  await expect.poll(() => builder.pings.length).toBe(1);
  const ping = builder.pings[0];
  // Compares the full list in order, so an extra, missing or moved parameter fails.
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.searchParams.get('a')).toBe(APP_KEY);
  expect(flags(ping)).toEqual({ l: '1', f: '0' });
});

test('a return from the background pings again, marked as a return', async ({ page }) => {
  const builder = await answerBuilder(page);
  await start(page);
  // The launch ping must be in first, so that `pings[1]` is surely the one caused by the return.
  await expect.poll(() => builder.pings.length).toBe(1);

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await expect.poll(() => builder.pings.length).toBe(2);
  expect(flags(builder.pings[1])).toEqual({ l: '0', f: '1' });
});

test('the test banner sits in its 320x50 box under the thin top line', async ({ page }) => {
  await answerBuilder(page);
  await start(page);
  const area = layer(page, START_ROUTE).getByTestId('banner-area');
  const banner = area.getByTestId('test-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText('Test ad');

  const bannerBox = await banner.boundingBox();
  const areaBox = await area.boundingBox();
  expect(bannerBox && { width: bannerBox.width, height: bannerBox.height }).toEqual({
    width: 320,
    height: 50,
  });
  // A black band of half a pixel along the top, painted at that size (a border would be rounded
  // up to a whole device pixel).
  const line = await area.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      image: style.backgroundImage,
      width: parseFloat(style.backgroundSize.split(' ')[1]),
      position: style.backgroundPositionY,
    };
  });
  // A gradient between two equal colours is a plain fill.
  expect(line.image).toBe('linear-gradient(rgb(0, 0, 0), rgb(0, 0, 0))');
  expect(line.width).toBe(0.5);
  expect(line.position).toBe('0%');
  // 16 px of space between the line and the banner, the banner centred.
  expect(bannerBox!.y - areaBox!.y - line.width).toBeCloseTo(16, 0);
  expect(bannerBox!.x + bannerBox!.width / 2).toBeCloseTo(areaBox!.x + areaBox!.width / 2, 0);
  // The area is the bottom of the page.
  const viewport = page.viewportSize()!;
  expect(areaBox!.y + areaBox!.height).toBeCloseTo(viewport.height, 0);
});

test('an opening shows the interstitial, opens the page when it is closed and reports a signed impression', async ({
  page,
}) => {
  const builder = await answerBuilder(page);
  await start(page);
  // Set up before the click, since a console line logged before the wait begins would be missed.
  const impression = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith('Admob interstitial imp '),
  });

  await page.locator(DASHBOARD_BUTTON_IMAGE).click();
  await expect(interstitial(page)).toBeVisible();
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toHaveCount(0);
  await impression;

  await expect.poll(() => builder.events.length).toBe(1);
  const report = builder.events[0];
  expect(report.pathname).toBe('/v3/event/');
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const t = report.searchParams.get('t')!;
  expect(Number(t)).toBeGreaterThanOrEqual(T0);
  // The signature is worked out again from the time in the report itself: HMAC-SHA1 over key,
  // time, "admob" and "i", joined by colons.
  const expected = createHmac('sha1', SIGNING_KEY)
    .update(`${APP_KEY}:${t}:admob:i`)
    .digest('base64url');
  expect(report.searchParams.get('_s')).toBe(expected);
  // Rules out `+`, `/` and `=` padding, which have special meanings in a URL.
  expect(report.searchParams.get('_s')).toMatch(/^[A-Za-z0-9_-]+$/);

  await closeAd(page).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
});

test('within 120 s a page opens at once; after 120 s the interstitial shows again', async ({
  page,
}) => {
  await answerBuilder(page);
  await start(page);
  await openMainDashboardPastTheAd(page);

  await page.clock.fastForward(60_000);
  await tileImage(page, GUIDE_PAGE).click();
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);

  await page.goBack();
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
  // Two jumps of 60 s make the 120 s. That the ad returns now shows that the page opened in
  // between, without an ad, did not restart the interval.
  await page.clock.fastForward(60_000);
  await tileImage(page, PAGE_2).click();
  await expect(interstitial(page)).toBeVisible();
  await expect(layer(page, `/${PAGE_2}`)).toHaveCount(0);
  await closeAd(page).click();
  await expect(layer(page, `/${PAGE_2}`)).toBeVisible();
});

test('a ping answer with interstitialDelay 60000 shortens the interval to 60 s', async ({
  page,
}) => {
  const builder = await answerBuilder(page, { interstitialDelay: 60_000 }, true);
  await start(page);
  // Answer only after the start-up has set its own interval, so the answer's value stays.
  const answered = consoleLine(page, '{"interstitialDelay":60000}');
  builder.release();
  await answered;

  await openMainDashboardPastTheAd(page);
  // A jump of 60 s is enough only with the answer's value; in the test above, the same jump
  // brought no ad.
  await page.clock.fastForward(60_000);
  await tileImage(page, GUIDE_PAGE).click();
  await expect(interstitial(page)).toBeVisible();
  await closeAd(page).click();
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
});

test('a tap kept before the app is live is decided after the ping answer on its way: isEnabled false shows no interstitial', async ({
  page,
}) => {
  const builder = await answerBuilder(page, { isEnabled: false }, true);
  let release = (): void => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back the app's main script, so the tap below lands on the start markup while no app code
  // is running.
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the load event would hang, because the script it depends on is held until after
  // the tap.
  await page.goto('/', { waitUntil: 'commit' });
  await dashboardButton(page).click();
  release();
  // The app is live and the ping out, its answer held: decided now, the kept tap would get the
  // interstitial the first opening shows.
  await expect(page).not.toHaveTitle('');
  await expect.poll(() => builder.pings.length).toBe(1);
  builder.release();
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
  // Checked once the dashboard is up; any earlier, the absence of an ad would prove nothing.
  await expect(interstitial(page)).toHaveCount(0);
});

test('a ping answer with isEnabled false stops interstitials', async ({ page }) => {
  const builder = await answerBuilder(page, { isEnabled: false }, true);
  await start(page);
  const answered = consoleLine(page, '{"isEnabled":false}');
  builder.release();
  await answered;

  await page.locator(DASHBOARD_BUTTON_IMAGE).click();
  await expect(layer(page, MAIN_DASHBOARD_ROUTE)).toBeVisible();
  // Goes past the usual interval, so the missing ad is due to the switch and not to the time.
  await page.clock.fastForward(120_000);
  await tileImage(page, GUIDE_PAGE).click();
  await expect(layer(page, `/${GUIDE_PAGE}`)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  expect(builder.events).toEqual([]);
});
