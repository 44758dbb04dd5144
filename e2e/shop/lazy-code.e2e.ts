// Each piece of code the app loads on first use, failing to arrive: the person sees its error view
// (or nothing breaks), the failure is reported where the app can report, a later try loads it, and
// no promise rejection is left unhandled.

import type { Locator, Page } from '@playwright/test';

import {
  GUIDE_PAGE,
  consoleLine,
  PRODUCT_ROUTE,
  expect,
  launch,
  layer,
  pastAnyAd,
  test,
  toMainDashboard,
} from '../fixtures';
import { CATALOG, DRESS, RECOMMENDED, answerStorefront, productHit } from './fixtures';

const RETRY = 'Try again';

async function openProduct(page: Page): Promise<Locator> {
  await launch(page);
  await (await productHit(page)).click();
  const screen = layer(page, PRODUCT_ROUTE).last();
  await expect(screen).toBeVisible();
  return screen;
}

const productScreen = (page: Page): Locator => layer(page, PRODUCT_ROUTE).last();

interface LazyCode {
  readonly name: string;
  /** The built file, by the start of its name. */
  readonly file: string;
  /** Whether the failure reaches error reporting: not when it is the reporting client itself. */
  readonly reported: boolean;
  /** Needs the code while it does not arrive, and sees what shows then. */
  readonly whileMissing: (page: Page) => Promise<void>;
  /** Tries again once it arrives, and sees it work. */
  readonly later: (page: Page) => Promise<void>;
}

const CASES: readonly LazyCode[] = [
  {
    name: 'the search matcher',
    file: 'approximateMatcher',
    reported: true,
    whileMissing: async (page) => {
      await launch(page);
      const main = await toMainDashboard(page);
      await main.getByRole('button', { name: 'Search' }).click();
      await main.getByRole('textbox', { name: 'Search' }).fill('dress');
      await expect(main.getByText('Error retrieving search data')).toBeVisible();
    },
    later: async (page) => {
      const field = page.getByRole('textbox', { name: 'Search' });
      await field.fill('');
      await field.fill('dress');
      await expect(page.getByRole('button', { name: new RegExp(DRESS.title) })).toBeVisible();
    },
  },
  {
    name: 'the product screen with its carousel',
    file: 'ProductRoute',
    reported: true,
    whileMissing: async (page) => {
      await openProduct(page);
      await expect(page.getByRole('button', { name: RETRY })).toBeVisible();
    },
    later: async (page) => {
      await page.getByRole('button', { name: RETRY }).click();
      await expect(productScreen(page).getByRole('heading', { name: DRESS.title })).toBeVisible();
      await expect(productScreen(page).getByTestId('product-carousel')).toBeVisible();
    },
  },
  {
    name: 'the storefront client',
    file: 'client',
    reported: true,
    whileMissing: async (page) => {
      await openProduct(page);
      await expect(productScreen(page).getByRole('button', { name: RETRY })).toBeVisible();
    },
    later: async (page) => {
      await productScreen(page).getByRole('button', { name: RETRY }).click();
      await expect(productScreen(page).getByRole('heading', { name: DRESS.title })).toBeVisible();
    },
  },
  {
    name: 'the description sanitiser',
    file: 'purify.es',
    reported: true,
    whileMissing: async (page) => {
      const screen = await openProduct(page);
      await expect(screen.getByRole('heading', { name: DRESS.title })).toBeVisible();
      // Nothing unsanitised is shown: the description stays empty.
      await expect(screen.getByTestId('product-description')).toBeEmpty();
    },
    later: async (page) => {
      // The next product's description loads the sanitiser again.
      const strip = productScreen(page).getByTestId('recommendations-strip');
      await strip.scrollIntoViewIfNeeded();
      await strip.locator(':scope > *').nth(1).getByRole('button').click();
      const next = productScreen(page);
      await expect(next.getByRole('heading', { name: RECOMMENDED[1].title })).toBeVisible();
      await expect(next.getByTestId('product-description')).toHaveText('A product.');
    },
  },
  {
    name: 'the gallery',
    file: 'photoswipe.esm',
    reported: true,
    whileMissing: async (page) => {
      const screen = await openProduct(page);
      await screen.getByRole('button', { name: 'Open image 1 of 3' }).click();
      // Back on the product, which stays usable.
      await expect(page.getByTestId('product-gallery')).toHaveCount(0);
      await expect(screen).toBeVisible();
    },
    later: async (page) => {
      await productScreen(page).getByRole('button', { name: 'Open image 1 of 3' }).click();
      await expect(page.getByTestId('product-gallery').locator('.pswp')).toBeAttached();
    },
  },
  {
    name: 'the web view pages',
    file: 'customPages',
    reported: true,
    whileMissing: async (page) => {
      await launch(page);
      const dashboard = await toMainDashboard(page);
      await dashboard.locator(`img[src*="${GUIDE_PAGE}/"]`).first().click();
      await pastAnyAd(page, layer(page, `/${GUIDE_PAGE}`));
      await expect(
        layer(page, `/${GUIDE_PAGE}`).getByRole('button', { name: RETRY }),
      ).toBeVisible();
    },
    later: async (page) => {
      const route = layer(page, `/${GUIDE_PAGE}`);
      await route.getByRole('button', { name: RETRY }).click();
      await expect(route.locator('iframe')).toBeVisible();
      await expect(route.getByRole('button', { name: RETRY })).toHaveCount(0);
    },
  },
  {
    // Its failure prints two lines and is not reported, as the analytics start-up asks.
    name: 'analytics',
    file: 'index.esm',
    reported: false,
    whileMissing: async (page) => {
      const failed = consoleLine(page, 'Firebase init(analytics) failed');
      await launch(page);
      await failed;
    },
    later: async (page) => {
      await expect(await toMainDashboard(page)).toBeVisible();
    },
  },
  {
    name: 'the error-reporting client',
    file: 'errorReporting',
    reported: false,
    whileMissing: async (page) => {
      const notStarted = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith('Error reporting did not start'),
      });
      await launch(page);
      await notStarted;
    },
    later: async (page) => {
      // The app goes on without it.
      await expect(await toMainDashboard(page)).toBeVisible();
    },
  },
];

test.describe('code loaded on first use that does not arrive', () => {
  for (const lazy of CASES) {
    test(`${lazy.name}: its error view or a later try; reported; no unhandled rejection`, async ({
      page,
      outside,
    }) => {
      await page.addInitScript(() => {
        // The sample rate draws from Math.random; fix the draw so that every event is kept.
        Math.random = () => 0;
        const unhandled: string[] = [];
        Reflect.set(window, 'unhandledRejections', unhandled);
        window.addEventListener('unhandledrejection', (event) =>
          unhandled.push(String(event.reason)),
        );
      });
      await answerStorefront(page, CATALOG);
      let missing = true;
      const file = new RegExp(`/assets/${lazy.file.replace('.', '\\.')}-[\\w-]+\\.js$`);
      await page.route(
        (url) => file.test(url.pathname),
        (route) => (missing ? route.abort('connectionrefused') : route.continue()),
      );
      const reports = () =>
        outside.errorEnvelopes.filter(
          (e) => e.includes('"type":"event"') && new RegExp(`${lazy.file}-[\\w-]+\\.js`).test(e),
        );

      await lazy.whileMissing(page);
      if (lazy.reported) await expect.poll(() => reports().length).toBeGreaterThan(0);
      missing = false;
      await lazy.later(page);

      expect(await page.evaluate(() => Reflect.get(window, 'unhandledRejections'))).toEqual([]);
      await page.screenshot({ path: test.info().outputPath('after.png') });
    });
  }
});
