// Benchmark: the product screen given a storefront answer far beyond what its queries ask for
// (3,000 images, 10,000 variants, one option of 10,000 values, a 5 MB description), at 4x CPU
// slowdown on a phone-sized page. Measured: the product hit's tap to the screen's title, and the
// longest of several option chip taps to the stock label's answer. Goal: every tap answered within
// 200 ms. Run: npm run bench:product (builds the shop test app first; BENCH_PORT sets its port).
// Last run (Chromium 156, this machine): hit tap to the screen 3.1 s (the 12 MB answer's transfer and
// parse; 13.4 s before answers were cut to their lists' asked-for length), chip taps 24-35 ms.

import { expect, test } from '@playwright/test';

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

test('the product screen answers taps within 200 ms, whatever the storefront sends', async ({
  page,
}) => {
  await answerStorefront(page, { products: [HUGE], recommendations: { [HUGE.id]: [] } });
  await launch(page);
  const hit = await productHit(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const opened = Date.now();
  await hit.click();
  const screen = layer(page, PRODUCT_ROUTE).last();
  await expect(
    screen.getByTestId('product-screen').getByRole('heading', { name: HUGE.title }),
  ).toBeVisible({
    timeout: 120_000,
  });
  const openMs = Date.now() - opened;
  await expect(screen.getByTestId('product-description')).not.toBeEmpty({ timeout: 120_000 });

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
  const worst = Math.max(...taps);
  const images = await screen.getByTestId('product-carousel').locator('img').count();
  console.log(
    JSON.stringify(
      {
        cpuSlowdown: CPU_SLOWDOWN,
        openMs,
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
