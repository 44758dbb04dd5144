// Benchmark: the product screen given a storefront answer far beyond what its queries ask for
// (3,000 images, 10,000 variants, one option of 10,000 values, a 5 MB description), at 4x CPU
// slowdown on a phone-sized page. Measured: the product hit's tap to the screen's title, and the
// longest of several option chip taps to the stock label's answer. Goal: every tap answered within
// 200 ms. Run: npm run bench:product (builds the shop test app first; BENCH_PORT sets its port).
// Also measured: taps on the screen's bar while the answer is read and prepared (each from its input
// to the next frame), and a Back tap made as the answer arrives (from its input to the first frame
// without the product screen).
// Runs on a loaded shared machine (Chromium 156), before and after large answers were read in a worker:
// hit tap to the screen 3.6 s / 3.4-5.4 s (the 12 MB answer's transfer, then the screen's drawing);
// worst bar tap while the answer is read 448 ms / 408-642 ms; Back tapped 0-400 ms after the answer
// arrived 59, 361, 343, 187, 103 ms (680 ms once at 100) / 50-54, 60, 196-214, 77-92, 424-514 ms.
// What still passes 200 ms is one task of the screen's first drawing (200-400 ms at 4x with 50 of
// each list), not the answer's parse. Chip taps 18-49 ms. The ordinary product's open, median of 7
// pages: 660 ms / 659-749 ms (three runs; 771 ms with every answer sent through the worker).
// The opening's longest task (long-task entries, Playwright's own polling among them), before and
// after the first currency formatter was made while the answer is on its way: ordinary product
// 135-225 ms / 136-152 ms; huge answer 447-474 ms / 343-400 ms.
// Profiled (Chromium's trace at 4x), the huge answer's tasks were: the page receiving the 15 MB body
// (~320 ms, no code of the app), the worker's text cloned and encoded again into a Response
// (~180 ms), then one task of ~400-500 ms: the client's JSON parse (~25), its cache write (~100)
// and read back (~135, a third of it the bookkeeping of remembered results), then React's render
// (~80), the price's fitting (~50, the page's first layout) and the carousel's start (~45); later
// the description's sanitising (~170) and its layout (~420). After they were split (bytes back from
// the worker, the JSON, the cache and the drawing a task each, no remembered results, the carousel a
// task later, the description a slice per frame), on a machine at load 5-6: Back tapped 0-400 ms
// after the answer arrived 52-151 ms (three runs); every task after the arrival 50-150 ms; the
// opening's longest task 318-353 ms, which is the arrival itself, as are worst bar taps of 330-370 ms
// (151 ms in a run where no probe met it); ordinary product's longest tasks 113-194 ms, its open
// median 678-877 ms. The arrival is the browser's: a page fetching 14 MB from a local server has no
// task over 50 ms at 1x in Chromium without developer tools (77 ms in all), one of 50 ms under
// Playwright (122-130 ms in all), and tasks of 147 and 207 ms at 4x.
// Then the storefront's requests were sent by the worker, so the page no longer receives the body
// (three runs before at load 3.3-3.8 / five after at load 3.5-14): the opening's longest task
// 332-349 ms / 148-163 ms; worst bar tap 142-182 / 135-156 ms; Back tapped 0, 100, 200, 300, 400 ms
// after the answer arrived 39-94, 39-56, 56-95, 74-150, 42-288 ms / 46-66, 48-111, 51-173, 46-208,
// 127-289 ms: over 200 ms for 1 tap of 15 before and 3 of 25 after (runs at loads of 7-14), in the
// late slots, which now land in the page's reading and drawing of the answer, as it reaches the
// page later; ordinary product's open median 638-796 / 598-852 ms, its longest tasks 123-222 /
// 85-170 ms. The 4x slowdown does not reach the worker: Chromium slows a page's thread only (a
// worker target refuses Emulation.setCPUThrottlingRate), so the worker's receiving, parse and cut
// count here at full speed.

import { expect, type Locator, type Page, test } from '@playwright/test';

import { launch, layer, PRODUCT_ROUTE } from '../e2e/fixtures';
import { answerStorefront, DRESS, productHit, type ProductFixture } from '../e2e/shop/fixtures';

const CPU_SLOWDOWN = 4;
const TAP_GOAL_MS = 200;
const CHIP_TAPS = 5;

const MANY = 10_000;
const HUGE: ProductFixture = {
  ...DRESS,
  descriptionHtml: '<p>Cut from washed <b>linen</b>, with a relaxed fit.</p>'.repeat(
    Math.ceil((5 * 1024 * 1024) / 56),
  ),
  imageColours: Array.from(
    { length: 3000 },
    (_, i) => `#${(i * 2654435761).toString(16).slice(-6).padStart(6, '0')}`,
  ),
  options: [{ name: 'Size', values: Array.from({ length: MANY }, (_, i) => `S${i}`) }],
  variants: Array.from({ length: MANY }, (_, i) => ({
    title: `S${i}`,
    price: '49.90',
    quantityAvailable: i % 2,
    image: i % 3000,
  })),
};

test.setTimeout(300_000);

const STOREFRONT_ENDPOINT = 'https://shop.invalid/api/2022-01/graphql.json';
// How often the probe taps while the answer is prepared.
const PROBE_INTERVAL_MS = 50;

interface TapRecords {
  taps: number[];
}

/** Records, for every pointerdown from now on, the time from the input to the next frame. */
function recordTapsToNextFrame(page: Page): Promise<void> {
  return page.evaluate(() => {
    const records: TapRecords = { taps: [] };
    (window as unknown as { tapRecords: TapRecords }).tapRecords = records;
    window.addEventListener(
      'pointerdown',
      (event) => {
        // The event's time stamp is the input's, so a busy main thread counts.
        const input = event.timeStamp;
        requestAnimationFrame(() => records.taps.push(performance.now() - input));
      },
      { capture: true },
    );
  });
}

/** Records, from now on, every long task (over 50 ms) of the page's main thread. */
function recordLongTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const durations: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

// Tasks still to come once the screen's title shows (the sections drawn after it) are waited for.
const SETTLE_MS = 1000;

/** The long tasks recorded since `recordLongTasks`, in order, once the screen has settled. */
async function longTasks(page: Page): Promise<number[]> {
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  const durations = await page.evaluate(
    () => (window as unknown as { longTasks: number[] }).longTasks,
  );
  return durations.map(Math.round);
}

const longest = (durations: readonly number[]): number => Math.max(0, ...durations);

const readTaps = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { tapRecords: TapRecords }).tapRecords.taps);

/** Opens the app on the hit of the huge product, ready to tap, at the CPU slowdown. */
async function huge(page: Page): Promise<Locator> {
  await answerStorefront(page, { products: [HUGE], recommendations: { [HUGE.id]: [] } });
  await launch(page);
  const hit = await productHit(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return hit;
}

/** Resolves when the product's answer has arrived whole, that is when the worker starts reading it. */
const productAnswered = (page: Page) =>
  page.waitForEvent('requestfinished', {
    predicate: (request) =>
      request.url() === STOREFRONT_ENDPOINT &&
      !(request.postData() ?? '').includes('ReadProductRecommendations'),
    timeout: 120_000,
  });

test('the product screen answers taps within 200 ms, whatever the storefront sends', async ({
  page,
}) => {
  const hit = await huge(page);
  await recordTapsToNextFrame(page);
  await recordLongTasks(page);

  const opened = Date.now();
  await hit.click();
  const screen = layer(page, PRODUCT_ROUTE).last();
  const title = screen.getByTestId('product-screen').getByRole('heading', { name: HUGE.title });
  // Taps on the screen's bar while the answer arrives and is prepared, each to its next frame.
  const bar = await screen.locator('header').first().boundingBox();
  if (bar === null) throw new Error('the product screen has no bar');
  let shown = false;
  const probing = (async () => {
    while (!shown) {
      await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
      await new Promise((resolve) => setTimeout(resolve, PROBE_INTERVAL_MS));
    }
  })();
  await expect(title).toBeVisible({ timeout: 120_000 });
  const openMs = Date.now() - opened;
  shown = true;
  await probing;
  const whilePrepared = await readTaps(page);
  await expect(screen.getByTestId('product-description')).not.toBeEmpty({ timeout: 120_000 });
  // In order: the one task in which the whole answer reaches the page (Playwright hands it over in
  // one piece; no code of the app runs in it) shows among them.
  const openingLongTasksMs = await longTasks(page);

  const stock = screen.getByTestId('stock-label');
  const taps: number[] = [];
  for (let i = 0; i < CHIP_TAPS; i++) {
    const chip = screen.getByRole('button', { name: `S${i}`, exact: true });
    await chip.scrollIntoViewIfNeeded();
    // From the tap's dispatch in the page to the frame that shows its answer.
    const ms = await chip.evaluate(
      (element, expected) =>
        new Promise<number>((resolve) => {
          const label = document.querySelector('[data-testid="stock-label"]');
          const start = performance.now();
          const check = () => {
            if (label?.textContent === expected) resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          (element as HTMLElement).click();
          requestAnimationFrame(check);
        }),
      i % 2 ? 'In Stock' : 'Not In Stock',
    );
    taps.push(ms);
  }
  await expect(stock).not.toHaveText('Select product option');
  const worst = Math.max(...taps, ...whilePrepared);
  const images = await screen.getByTestId('product-carousel').locator('img').count();
  console.log(
    JSON.stringify(
      {
        cpuSlowdown: CPU_SLOWDOWN,
        openMs,
        openingLongestTaskMs: longest(openingLongTasksMs),
        openingLongTasksMs,
        tapsWhilePreparedMs: whilePrepared.map(Math.round),
        chipTapsMs: taps.map(Math.round),
        worstTapMs: Math.round(worst),
        goalMs: TAP_GOAL_MS,
        carouselImages: images,
        met: worst <= TAP_GOAL_MS,
      },
      null,
      2,
    ),
  );
});

// When the Back tap comes after the answer has arrived whole: reading it takes a moment to begin and
// hundreds of milliseconds to finish, so the tap is tried at several points of it, one run each.
const BACK_TAP_DELAYS_MS = [0, 100, 200, 300, 400] as const;
const BACK_WAIT_MS = 15_000;

for (const delay of BACK_TAP_DELAYS_MS)
  test(`Back answers within 200 ms while the huge answer is prepared (tapped ${delay} ms after it arrived)`, async ({
    page,
  }) => {
    const hit = await huge(page);
    // From the Back tap's input to the first frame without the product screen.
    await page.evaluate((route) => {
      const records: TapRecords = { taps: [] };
      (window as unknown as { tapRecords: TapRecords }).tapRecords = records;
      window.addEventListener(
        'pointerdown',
        (event) => {
          if (!(event.target instanceof Element) || !event.target.closest('[aria-label="Back"]'))
            return;
          const input = event.timeStamp;
          const check = () => {
            const shown = [...document.querySelectorAll(`[data-route="${route}"]`)].some(
              (element) => element.checkVisibility(),
            );
            if (shown) requestAnimationFrame(check);
            else records.taps.push(performance.now() - input);
          };
          requestAnimationFrame(check);
        },
        { capture: true },
      );
    }, PRODUCT_ROUTE);
    // Waited for from before the tap, so an answer that arrives quickly is not missed.
    const answered = productAnswered(page);
    await hit.click();
    const screen = layer(page, PRODUCT_ROUTE).last();
    const back = await screen.getByRole('button', { name: 'Back' }).boundingBox();
    if (back === null) throw new Error('the product screen has no Back button');
    await answered;
    await new Promise((resolve) => setTimeout(resolve, delay));
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    // A tap the screen drops never takes it away: that is reported, not waited for.
    await expect
      .poll(() => readTaps(page), { timeout: BACK_WAIT_MS })
      .toHaveLength(1)
      .catch(() => page.screenshot({ path: 'test-results/bench-back-dropped.png' }));
    const [ms = Infinity] = await readTaps(page);
    console.log(
      JSON.stringify(
        {
          cpuSlowdown: CPU_SLOWDOWN,
          tappedAfterMs: delay,
          backTapMs: Number.isFinite(ms) ? Math.round(ms) : 'dropped',
          goalMs: TAP_GOAL_MS,
          met: ms <= TAP_GOAL_MS,
        },
        null,
        2,
      ),
    );
  });

// An ordinary answer goes through the worker too: its first open (the one that asks the storefront;
// later ones read the client's cache) must not have slowed. Each run is a page of its own.
const ORDINARY_RUNS = 7;

test('an ordinary product opens as fast as before', async ({ context }) => {
  const opens: number[] = [];
  const longestTasks: number[] = [];
  for (let i = 0; i < ORDINARY_RUNS; i++) {
    const page = await context.newPage();
    await answerStorefront(page, { products: [DRESS], recommendations: { [DRESS.id]: [] } });
    await launch(page);
    const hit = await productHit(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await recordLongTasks(page);
    const opened = Date.now();
    await hit.click();
    const screen = layer(page, PRODUCT_ROUTE).last();
    await expect(
      screen.getByTestId('product-screen').getByRole('heading', { name: DRESS.title }),
    ).toBeVisible();
    opens.push(Date.now() - opened);
    await expect(screen.getByTestId('product-description')).not.toBeEmpty();
    longestTasks.push(longest(await longTasks(page)));
    await page.close();
  }
  const sorted = [...opens].sort((a, b) => a - b);
  console.log(
    JSON.stringify({
      cpuSlowdown: CPU_SLOWDOWN,
      ordinaryOpenMs: opens,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      openingLongestTasksMs: longestTasks,
      goalMs: TAP_GOAL_MS,
      met: Math.max(...longestTasks) <= TAP_GOAL_MS,
    }),
  );
});
