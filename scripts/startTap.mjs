// Launching the built app in the system Chromium as a phone, and tapping the start dashboard's
// button until a tap works: shared by the size budget and the bench.
/* global document, window, MutationObserver -- page.evaluate callbacks run in the page */
import { chromium, devices } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };
/** Milliseconds any one step may take before its run counts as failed. */
export const STEP_TIMEOUT = 20_000;
/** Real milliseconds a tap is given to start the opening before the next tap. */
const TAP_INTERVAL = 50;

export const PHONE = { ...devices['Pixel 7'], viewport: VIEWPORT };
// A test-runner option, not a context option.
delete PHONE.defaultBrowserType;

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    // No request may leave the machine: every other host fails at once instead of waiting on DNS.
    args: [...chromiumArgs(), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

export async function newPhonePage(browser) {
  const context = await browser.newContext(PHONE);
  context.setDefaultTimeout(STEP_TIMEOUT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    page,
    throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }),
    close: () => context.close(),
  };
}

/** Answers every outside host: the builder ping turns interstitials off, the rest get "{}". */
export async function answerOutside(page) {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      const isPing = new URL(route.request().url()).pathname === '/v3/ping/';
      return route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: isPing ? '{"isEnabled":false}' : '{}',
      });
    },
  );
}

/**
 * Init script: notes every tap (when its handlers run), when the app opens anything past its first
 * screen (a second route layer or an interstitial), and every long task.
 */
function watchStart() {
  const watch = { taps: [], opened: undefined, longTasks: [], lcp: undefined };
  window.__start = watch;
  window.addEventListener('pointerdown', () => watch.taps.push(performance.now()), true);
  new MutationObserver((_records, observer) => {
    const routes = document.querySelectorAll('[data-route]');
    const opened =
      new Set([...routes].map((r) => r.getAttribute('data-route'))).size > 1 ||
      document.querySelector('button[aria-label="Close ad"]');
    if (!opened) return;
    watch.opened = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) watch.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Blocking time (each long task's share past 50 ms) of the tasks that began before `until`. */
function blockingTime(longTasks, until) {
  return longTasks
    .filter(([start]) => start < until)
    .reduce(
      (sum, [start, duration]) => sum + Math.max(0, Math.min(duration, until - start) - 50),
      0,
    );
}

/**
 * The start button's centre, learnt on a fresh unthrottled launch: the first route layer's image
 * of a shipped asset.
 */
export async function findStartButton(browser, url) {
  const s = await newPhonePage(browser);
  try {
    await answerOutside(s.page);
    await s.page.goto(url);
    const start = s.page.locator('[data-route]').first();
    const box = await start.locator('img[src*="downloaded_assets/"]').first().boundingBox();
    if (!box) throw new Error('the start dashboard shows no button image');
    return {
      route: await start.getAttribute('data-route'),
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    };
  } finally {
    await s.close();
  }
}

/**
 * Loads `url` in `page` and taps `button` from the first paint on until a tap opens the main
 * dashboard. Resolves with page times: the first working tap, when the opening showed, the number
 * of taps, the blocking time before the working tap, and the JS requested before it.
 */
export async function launchAndTap(page, url, button) {
  await page.addInitScript(watchStart);
  await page.goto(url, { waitUntil: 'commit' });
  const deadline = Date.now() + STEP_TIMEOUT;
  for (;;) {
    if (Date.now() > deadline) throw new Error('no tap on the start button opened anything');
    await page.mouse.click(button.x, button.y);
    const opened = await page
      .waitForFunction(() => window.__start.opened !== undefined, null, {
        timeout: TAP_INTERVAL,
        polling: 'raf',
      })
      .then(
        () => true,
        () => false,
      );
    if (opened) break;
  }
  const watch = await page.evaluate(() => ({
    ...window.__start,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => /\.m?js$/.test(new URL(e.name).pathname))
      .map((e) => ({ path: new URL(e.name).pathname, startTime: e.startTime })),
  }));
  // The working tap is the last one before the opening showed.
  const tapMs = watch.taps.filter((t) => t <= watch.opened).at(-1);
  if (tapMs === undefined) throw new Error('the app opened a screen before any tap');
  return {
    tapMs,
    openedMs: watch.opened,
    taps: watch.taps.filter((t) => t <= tapMs).length,
    blockingMs: blockingTime(watch.longTasks, tapMs),
    scripts: watch.scripts.filter((s) => s.startTime <= tapMs).map((s) => s.path),
  };
}
