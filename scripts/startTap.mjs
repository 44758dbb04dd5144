// Launching the built app in the system Chromium as a phone, and tapping the start dashboard's
// button until a tap works: shared by the size budget and the bench.
/* global document, window, MutationObserver, Element, innerHeight, requestAnimationFrame -- page.evaluate callbacks run in the page */
import { chromium, devices } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium.mjs';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };
/** Milliseconds any one step may take before its run counts as failed. */
export const STEP_TIMEOUT = 20_000;
/**
 * Real milliseconds between taps, the resolution of (a). Which tap opened the dashboard is read from
 * the opening click's point, not from timing; tapping much faster than a person can would load the
 * page with ripples of its own.
 */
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

/** The binding the page calls once, at the opening. */
const START_BINDING = '__startWatch';

/**
 * Init script: notes every tap (its time and point), the point of the click being handled when the
 * app opens anything past its first screen (a second route layer or an interstitial), and every
 * long task. The opening is told through a CDP binding, so the harness runs no script of its own in
 * the page while it launches.
 */
function watchStart(binding) {
  const watch = { taps: [], opened: undefined, openedBy: undefined, longTasks: [] };
  let click;
  window.__start = watch;
  window.addEventListener(
    'pointerdown',
    // When the finger came down, not when a busy page got round to it.
    (e) => e.isTrusted && watch.taps.push({ t: e.timeStamp, x: e.clientX, y: e.clientY }),
    true,
  );
  // Every click, the app's own replays included: the one in hand when the opening shows started it.
  window.addEventListener('click', (e) => (click = { x: e.clientX, y: e.clientY }), true);
  new MutationObserver((_records, observer) => {
    const routes = document.querySelectorAll('[data-route]');
    const opened =
      new Set([...routes].map((r) => r.getAttribute('data-route'))).size > 1 ||
      document.querySelector('button[aria-label="Close ad"]');
    if (!opened) return;
    watch.opened = performance.now();
    watch.openedBy = click;
    observer.disconnect();
    window[binding]('');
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

/** Tap n's point: a different one for each of the first 441 taps, within 10 px of the centre. */
function tapPoint(button, n) {
  return {
    x: Math.round(button.x) + ((n % 21) - 10),
    y: Math.round(button.y) + ((Math.floor(n / 21) % 21) - 10),
  };
}

/**
 * Loads `url` in `page` and taps `button` from the start of the load, every 50 ms, until a tap opens
 * the main dashboard. The tap that opened it is the one whose point the opening click carried (a
 * tap kept before the app was live and played again later counts from when it was made). Resolves
 * with page times: that tap, when the opening showed, the number of taps up to it, the blocking
 * time before it and before the opening, and the JS requested before the opening.
 */
export async function launchAndTap(page, url, button) {
  const cdp = await page.context().newCDPSession(page);
  let hasOpened = false;
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name === START_BINDING) hasOpened = true;
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: START_BINDING });
  await page.addInitScript(watchStart, START_BINDING);
  await page.goto(url, { waitUntil: 'commit' });
  const deadline = Date.now() + STEP_TIMEOUT;
  const pause = () => new Promise((resolve) => setTimeout(resolve, 2));
  for (let n = 0; !hasOpened; n++) {
    if (Date.now() > deadline) throw new Error('no tap on the start button opened anything');
    const point = tapPoint(button, n);
    await page.mouse.click(point.x, point.y);
    const until = Date.now() + TAP_INTERVAL;
    while (!hasOpened && Date.now() < until) await pause();
  }
  await cdp.detach();
  const watch = await page.evaluate(() => ({
    ...window.__start,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => /\.m?js$/.test(new URL(e.name).pathname))
      .map((e) => ({ path: new URL(e.name).pathname, startTime: e.startTime })),
  }));
  const by = watch.openedBy;
  if (by === undefined) throw new Error('the app opened a screen with no click in hand');
  // The earliest tap at that point: a replay carries the first one's point.
  // (A click's point is in whole pixels, a pointer's is not.)
  const near = (t) => Math.abs(t.x - by.x) < 1 && Math.abs(t.y - by.y) < 1;
  const working = watch.taps.find((t) => near(t) && t.t <= watch.opened);
  if (working === undefined) throw new Error('the opening click matches no tap');
  if (watch.fcp === undefined) throw new Error('the app opened before it painted');
  // A tap kept from before anything showed counts from the first paint: nobody taps earlier, and
  // every tap from then on is kept the same way.
  const tapMs = Math.max(working.t, watch.fcp);
  return {
    tapMs,
    openedMs: watch.opened,
    taps: watch.taps.filter((t) => t.t <= tapMs).length,
    blockingMs: blockingTime(watch.longTasks, tapMs),
    blockingToOpenedMs: blockingTime(watch.longTasks, watch.opened),
    // Up to the opening, not the tap: a tap kept early acts only once this much has arrived.
    scripts: watch.scripts.filter((s) => s.startTime <= watch.opened).map((s) => s.path),
  };
}

/**
 * Init script for one tap made at the first paint: notes the tap's press, the frame of the first change it brings about (the pressed
 * button, whether marked by the page's script or rippled by the app, or the opening: a second route
 * layer or an interstitial), the frame in which `mainRoute`'s images in view have all loaded, and
 * every long task.
 */
function watchFirstTap({ mainRoute }) {
  const watch = { press: undefined, answer: undefined, answeredBy: undefined, tiles: undefined };
  watch.longTasks = [];
  window.__firstTap = watch;
  let button = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) watch.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (!e.isTrusted || watch.press !== undefined) return;
      watch.press = e.timeStamp;
      button = e.target instanceof Element ? e.target.closest('[role=button]') : null;
    },
    true,
  );
  const tilesInView = () => {
    const layer = document.querySelector(`[data-route="${mainRoute}"]`);
    if (!layer) return false;
    const images = [...layer.querySelectorAll('img')].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.width > 0;
    });
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  };
  const untilTiles = () =>
    requestAnimationFrame(() => {
      if (tilesInView()) watch.tiles = performance.now();
      else untilTiles();
    });
  new MutationObserver((records, observer) => {
    if (watch.press === undefined) return;
    const routes = new Set(
      [...document.querySelectorAll('[data-route]')].map((r) => r.getAttribute('data-route')),
    );
    const outcome = document.querySelector('button[aria-label="Close ad"]')
      ? 'interstitial'
      : routes.size > 1
        ? 'opening'
        : undefined;
    const pressed = button && records.some((r) => button.contains(r.target));
    if (watch.answeredBy === undefined && (outcome || pressed)) {
      watch.answeredBy = outcome ?? 'press';
      requestAnimationFrame(() => (watch.answer = performance.now()));
    }
    if (outcome === undefined) return;
    observer.disconnect();
    watch.outcome = outcome;
    watch.opened = performance.now();
    if (outcome === 'opening') untilTiles();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Loads `url` in `page` and taps `button` once, `paintsAfterMs` after the commit of its document:
 * when a launch like it painted first (see `firstPaintAfterCommit`).
 * Resolves with page times: the press, the first paint, the frame showing the tap's first effect
 * (and what it was), the frame with `mainRoute`'s tiles in view loaded, and the blocking time up to
 * the press and up to the answer.
 */
export async function launchAndTapAtFirstPaint(page, url, button, mainRoute, paintsAfterMs) {
  await page.addInitScript(watchFirstTap, { mainRoute });
  await page.goto(url, { waitUntil: 'commit' });
  // The page cannot say when it painted without a delay of its own (a busy page would tell it late),
  // nor can the browser: the tap comes when a launch like this one painted, counted from the commit.
  await new Promise((resolve) => setTimeout(resolve, paintsAfterMs));
  await page.mouse.click(Math.round(button.x), Math.round(button.y));
  await page
    .waitForFunction(
      () => {
        const w = window.__firstTap;
        return w.answer !== undefined && (w.tiles !== undefined || w.outcome === 'interstitial');
      },
      undefined,
      { timeout: STEP_TIMEOUT },
    )
    .catch(async (error) => {
      const state = await page.evaluate(() => ({
        ...window.__firstTap,
        longTasks: undefined,
        routes: [...document.querySelectorAll('[data-route]')].map((r) => r.dataset.route),
      }));
      throw new Error(`${error.message.split('\n')[0]} ${JSON.stringify(state)}`);
    });
  const watch = await page.evaluate(() => ({
    ...window.__firstTap,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  }));
  if (watch.outcome === 'interstitial')
    throw new Error(`the first tap got an interstitial (pressed at ${watch.press.toFixed(0)} ms)`);
  return {
    pressMs: watch.press,
    fcpMs: watch.fcp,
    // A tap made before the first paint is answered at the soonest then.
    answerMs: watch.answer - Math.max(watch.press, watch.fcp),
    answeredBy: watch.answeredBy,
    openedMs: watch.opened,
    tilesMs: watch.tiles,
    blockingToPressMs: blockingTime(watch.longTasks, watch.press),
    blockingToAnswerMs: blockingTime(watch.longTasks, watch.answer),
  };
}

/** Milliseconds from the commit of a launch's document (its response's start) to its first contentful paint. */
export function firstPaintAfterCommit(page) {
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const commit = performance.getEntriesByType('navigation')[0]?.responseStart;
    return fcp === undefined || commit === undefined ? undefined : fcp - commit;
  });
}
