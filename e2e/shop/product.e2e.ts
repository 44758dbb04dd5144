// The product screen, reached as a user reaches it: a search hit for a shop product.
// The storefront and its image host are answered by page.route (see ./fixtures).

import type { Locator, Page } from '@playwright/test';

import { PRODUCT_ROUTE, closeAd, dashboardButton, expect, launch, layer, test } from '../fixtures';
import { CATALOG, DRESS, RECOMMENDED, answerStorefront, productHit } from './fixtures';
import type { ProductFixture } from './fixtures';

const SHOTS = 'test-results/shop-product';

/** From the start screen to the product screen of the search hit, as a user gets there. */
async function openProductFromSearch(page: Page): Promise<Locator> {
  await launch(page);
  // An interstitial may come before the main dashboard; never before a product.
  await (await productHit(page)).click();
  const screen = layer(page, PRODUCT_ROUTE).last();
  await expect(screen).toBeVisible();
  return screen;
}

const body = (screen: Locator) => screen.getByTestId('product-screen');

/** The address of the image drawn in the middle of the carousel, where its current page lies. */
function shownCarouselImage(screen: Locator): Promise<string> {
  return screen.getByTestId('product-carousel').evaluate((carousel) => {
    const box = carousel.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    const images = [...carousel.querySelectorAll<HTMLImageElement>('img')];
    const shown = images.filter((image) => {
      const place = image.getBoundingClientRect();
      return place.left < middle && place.right > middle;
    });
    return shown.length === 1 ? shown[0].src : `${shown.length} images in the middle`;
  });
}

test('a product hit opens the product screen; options, price, cart and gallery work', async ({
  page,
}) => {
  const storefront = await answerStorefront(page, CATALOG);
  const screen = await openProductFromSearch(page);
  await expect(closeAd(page)).toHaveCount(0);

  // The frame's bar: the product's title, back and About, no Search.
  const bar = screen.getByTestId('page-app-bar');
  await expect(bar.getByRole('heading')).toHaveText(DRESS.title);
  await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Search' })).toHaveCount(0);

  await expect(body(screen).getByRole('heading', { name: DRESS.title })).toBeVisible();
  expect(storefront.productRequests).toEqual([DRESS.id]);
  const stock = screen.getByTestId('stock-label');
  await expect(stock).toHaveText('Select product option');
  await expect(screen.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  // The carousel's image is clipped inside 5 pixels of free space on the page's left and right.
  const carouselBox = await screen.getByTestId('product-carousel').boundingBox();
  const middle = (carouselBox?.y ?? 0) + (carouselBox?.height ?? 0) / 2;
  const imageAt = (x: number) =>
    page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.tagName, [x, middle]);
  expect([await imageAt(2), await imageAt(8), await imageAt(410)]).toEqual(['DIV', 'IMG', 'DIV']);
  await page.waitForTimeout(600); // thumbnails fade in
  await page.screenshot({ path: `${SHOTS}/top.png` });

  await expect.poll(() => shownCarouselImage(screen)).toContain('/0.svg');
  // Colour first, then size: the values spell "S / Blue", which is out of stock.
  await screen.getByRole('button', { name: 'Blue' }).click();
  await screen.getByRole('button', { name: 'S', exact: true }).click();
  await expect(stock).toHaveText('Not In Stock');
  await expect(screen.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  // The carousel turned to that variant's image, the second.
  await expect.poll(() => shownCarouselImage(screen)).toContain('/1.svg');

  // "M / Red": in stock, at its own price, no compare-at price.
  await screen.getByRole('button', { name: 'M', exact: true }).click();
  await screen.getByRole('button', { name: 'Red' }).click();
  await expect(stock).toHaveText('In Stock');
  await expect(screen.getByTestId('price-row')).toHaveText('€52.0');
  // "S / Red" shows its compare-at price struck through first.
  await screen.getByRole('button', { name: 'S', exact: true }).click();
  await expect(screen.getByTestId('price-row')).toHaveText('€59.9€49.9');
  await page.screenshot({ path: `${SHOTS}/options.png` });

  const add = screen.getByRole('button', { name: 'ADD TO CART' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const snackBar = page.getByText('Added to cart');
  await expect(snackBar).toBeVisible();
  // The addition reloaded the product for its stock.
  expect(storefront.productRequests.filter((id) => id === DRESS.id).length).toBeGreaterThanOrEqual(
    1,
  );
  // Once it has slid in, the bar lies on the bottom edge.
  await expect.poll(() => snackBar.evaluate((element) => element.getAnimations().length)).toBe(0);
  const barBox = await snackBar.boundingBox();
  expect((barBox?.y ?? 0) + (barBox?.height ?? 0)).toBeCloseTo(page.viewportSize()?.height ?? 0, 0);
  await page.screenshot({ path: `${SHOTS}/added.png` });
  await expect(page.getByText('Added to cart')).toBeHidden({ timeout: 6000 });

  // The third thumbnail turns the carousel; a tap there opens the gallery on that image.
  await body(screen).evaluate((element) => element.scrollTo(0, 0));
  await screen.getByRole('button', { name: 'Show image 3' }).click();
  await expect.poll(() => shownCarouselImage(screen)).toContain('/2.svg');
  await screen.getByRole('button', { name: 'Open image 3 of 3' }).click();
  const gallery = page.getByTestId('product-gallery');
  await expect(gallery).toBeVisible();
  await expect(gallery.locator('.pswp__img:not(.pswp__img--placeholder)').nth(0)).toBeVisible();
  await expect(gallery.getByRole('progressbar')).toHaveCount(0);
  const shownImage = gallery.locator(
    '.pswp__item:not([aria-hidden="true"]) .pswp__img:not(.pswp__img--placeholder)',
  );
  await expect(shownImage).toHaveAttribute('src', /\/2\.svg/);
  expect(await shownImage.evaluate((image) => image.style.viewTransitionName)).not.toBe('');
  // While the image flies in, the view transition's overlay takes every pointer event: a tap
  // on the element (not on a point) waits until it is the image that receives them.
  await shownImage.tap({ trial: true });
  await page.screenshot({ path: `${SHOTS}/gallery.png` });
  // A tap on the picture closes the gallery.
  await shownImage.tap();
  await expect(gallery).toHaveCount(0);
  await expect(screen).toBeVisible();
});

test('Escape closes the gallery and gives focus back to the image that opened it', async ({
  page,
}) => {
  await answerStorefront(page, CATALOG);
  const screen = await openProductFromSearch(page);
  const opener = screen.getByRole('button', { name: 'Open image 1 of 3' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const gallery = page.getByTestId('product-gallery');
  await expect(gallery).toBeVisible();
  // The gallery's screen holds focus (it has no control of its own); Tab leaves it for nothing
  // on the covered product screen.
  const galleryHasFocus = () =>
    gallery.evaluate((element) => {
      const focused = document.activeElement;
      return focused !== null && (element.contains(focused) || focused.contains(element));
    });
  await expect.poll(galleryHasFocus).toBe(true);
  await page.keyboard.press('Tab');
  expect(await screen.evaluate((element) => element.contains(document.activeElement))).toBe(false);

  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
  await expect(opener).toBeFocused();
  // Escape closed the gallery only: the product screen is still shown.
  await expect(layer(page, PRODUCT_ROUTE)).toHaveCount(1);
  await expect(screen).toBeVisible();
});

test('a recommendation opens its own product screen under the same page record', async ({
  page,
}) => {
  const storefront = await answerStorefront(page, CATALOG);
  const screen = await openProductFromSearch(page);
  const strip = screen.getByTestId('recommendations-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
  const cards = strip.locator(':scope > *');
  await expect(cards).toHaveCount(RECOMMENDED.length);
  expect((await strip.boundingBox())?.height).toBe(300);
  expect((await cards.first().boundingBox())?.width).toBeCloseTo(412 * 0.45, 0);
  await page.screenshot({ path: `${SHOTS}/recommended.png` });

  await cards.nth(1).getByRole('button').click();
  const next = layer(page, PRODUCT_ROUTE).last();
  await expect(
    next.getByTestId('product-screen').getByRole('heading', { name: RECOMMENDED[1].title }),
  ).toBeVisible();
  // The bar keeps the record of the screen the card was on.
  await expect(next.getByTestId('page-app-bar').getByRole('heading')).toHaveText(DRESS.title);
  expect(storefront.productRequests).toContain(RECOMMENDED[1].id);
  expect(storefront.recommendationRequests).toContain(DRESS.id);
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('a recommendation takes 45 % of the app column, not of the window', async ({ page }) => {
    await answerStorefront(page, CATALOG);
    const screen = await openProductFromSearch(page);
    const strip = screen.getByTestId('recommendations-strip');
    await strip.scrollIntoViewIfNeeded();
    const column = await screen.boundingBox();
    // The column is half the window's height wide.
    expect(column?.width).toBe(400);
    const card = await strip.locator(':scope > *').first().boundingBox();
    expect(card?.width).toBeCloseTo(400 * 0.45, 0);
    await page.screenshot({ path: `${SHOTS}/recommended-1280x800.png` });
  });
});

// Strings found only in each library's code (checked against the shop build's chunks).
const SHOP_CODE_SIGNATURES = {
  'Apollo Client': '__APOLLO',
  'embla carousel': 'slidesToScroll',
  photoswipe: 'pswp',
  DOMPurify: 'uponSanitize',
  'storefront endpoint': 'api/2022-01/graphql.json',
} as const;
type ShopCode = keyof typeof SHOP_CODE_SIGNATURES;

/** Records the text of every script the page loads; `loaded()` tells which shop code is among it. */
function recordScripts(page: Page): { loaded(): Promise<ShopCode[]> } {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js'))
      scripts.push(response.text().catch(() => ''));
  });
  return {
    async loaded() {
      const code = await Promise.all(scripts);
      return (Object.keys(SHOP_CODE_SIGNATURES) as ShopCode[]).filter((what) =>
        code.some((text) => text.includes(SHOP_CODE_SIGNATURES[what])),
      );
    },
  };
}

test('the start dashboard loads no shop code; the product screen loads it', async ({ page }) => {
  const storefront = await answerStorefront(page, CATALOG);
  const scripts = recordScripts(page);
  await launch(page);
  await expect(dashboardButton(page)).toBeVisible();
  // Let the start-up's own lazy loads land too.
  await page.waitForLoadState('networkidle');
  expect(await scripts.loaded()).toEqual([]);
  expect(storefront.productRequests).toEqual([]);

  // The same signatures show up once the code is needed, so the check above can fail.
  const screen = await openProductFromSearch(page);
  await expect(body(screen).getByRole('heading', { name: DRESS.title })).toBeVisible();
  await screen.getByRole('button', { name: 'Open image 1 of 3' }).click();
  await expect(page.getByTestId('product-gallery').locator('.pswp')).toBeAttached();
  expect(await scripts.loaded()).toEqual(Object.keys(SHOP_CODE_SIGNATURES));
});

test('a product the shop does not have shows "The product not found"', async ({ page }) => {
  await answerStorefront(page, { products: [] });
  const screen = await openProductFromSearch(page);
  const alert = screen.getByRole('alert');
  await expect(alert.getByRole('heading')).toHaveText('The product not found');
  await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/not-found.png` });
});

test('a failed load shows the generic title; "Try again" loads the product', async ({ page }) => {
  const storefront = await answerStorefront(page, { ...CATALOG, failingProductRequests: 1 });
  const screen = await openProductFromSearch(page);
  const alert = screen.getByRole('alert');
  await expect(alert.getByRole('heading')).toHaveText(
    'There was an error while trying to load product',
  );
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(body(screen).getByRole('heading', { name: DRESS.title })).toBeVisible();
  expect(storefront.productRequests).toEqual([DRESS.id, DRESS.id]);
});

test('a description carrying scripts runs none of them and shadows no globals', async ({
  page,
  appErrors,
  policyViolations,
}) => {
  const hostile: ProductFixture = {
    ...DRESS,
    descriptionHtml:
      '<h2>Care</h2>' +
      '<script>window.__descriptionRan = "script"</script>' +
      '<img src="x" onerror="window.__descriptionRan = \'img\'">' +
      '<svg><script>window.__descriptionRan = "svg"</script></svg>' +
      '<svg onload="window.__descriptionRan = \'svg onload\'"></svg>' +
      '<iframe src="javascript:parent.__descriptionRan = \'iframe\'"></iframe>' +
      '<p><a href="javascript:window.__descriptionRan = \'link\'">Read the care guide</a></p>' +
      '<p><a href="JaVaScRiPt:window.__descriptionRan = \'mixed case\'">More</a></p>' +
      '<p onmouseover="window.__descriptionRan = \'hover\'">Wash cold.</p>' +
      // Named elements would otherwise shadow globals of the window and the document.
      '<p id="__descriptionGlobal">Dry flat.</p><img name="__descriptionImage" src="x">',
  };
  await answerStorefront(page, { products: [hostile] });
  const screen = await openProductFromSearch(page);
  const description = screen.getByTestId('product-description');
  await expect(description.getByRole('heading', { name: 'Care' })).toBeVisible();
  await description.scrollIntoViewIfNeeded();

  // The sanitiser leaves the links without their script addresses; tapping them does nothing.
  await description.getByText('Read the care guide').click();
  await description.getByText('More', { exact: true }).click();
  await description.getByText('Wash cold.').hover();
  // The images' failed loads are where a handler let through would have run by now.
  await expect
    .poll(() =>
      description.evaluate((box) => [...box.querySelectorAll('img')].every((img) => img.complete)),
    )
    .toBe(true);

  expect(
    await page.evaluate(() => (window as { __descriptionRan?: string }).__descriptionRan),
  ).toBeUndefined();
  expect(
    await page.evaluate(() => ['__descriptionGlobal' in window, '__descriptionImage' in document]),
  ).toEqual([false, false]);
  const markup = await description.innerHTML();
  expect(markup).not.toMatch(/<script|onerror|onload|onmouseover|javascript:|<iframe/i);
  // The links did not take the app away from the product screen.
  await expect(screen).toBeVisible();
  // Nothing in the shown description asked to run: only the sanitiser's own parse is reported.
  expect((await policyViolations()).filter((v) => v.element !== null)).toEqual([]);
  expect(await appErrors()).toEqual([]);
});

test("an answer far beyond the queries' lists is read in the app's worker and cut to 50 of each", async ({
  page,
  policyViolations,
}) => {
  const workers: string[] = [];
  page.on('worker', (worker) => workers.push(worker.url()));
  const many = 1000;
  const sizes = Array.from({ length: many }, (_, i) => `S${i}`);
  const product: ProductFixture = {
    ...DRESS,
    imageColours: sizes.map((_, i) => `#${(0x100000 + i).toString(16)}`),
    options: [{ name: 'Size', values: sizes }],
    variants: sizes.map((title, i) => ({ title, price: '49.90', quantityAvailable: i % 2 })),
  };
  await answerStorefront(page, { products: [product], recommendations: { [product.id]: [] } });
  const screen = await openProductFromSearch(page);
  await expect(body(screen).getByRole('heading', { name: product.title })).toBeVisible();
  await expect(screen.getByTestId('product-carousel').locator('img')).toHaveCount(50);
  await expect(screen.getByRole('button', { name: /^S\d+$/ })).toHaveCount(50);
  await expect(screen.getByRole('button', { name: 'S49', exact: true })).toBeVisible();
  const origin = new URL(page.url()).origin;
  expect(workers).toEqual([
    expect.stringMatching(new RegExp(`^${origin}/assets/listCut\\.worker-`)),
  ]);
  expect((await policyViolations()).filter(({ directive }) => directive === 'worker-src')).toEqual(
    [],
  );
});

test("the storefront is asked from the app's worker: the page itself receives no answer", async ({
  page,
}) => {
  const storefront = await answerStorefront(page, CATALOG);
  const sent: { token?: string; operationName?: unknown }[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql.json')) return;
    const body = request.postDataJSON() as { operationName?: unknown };
    sent.push({
      token: request.headers()['x-shopify-storefront-access-token'],
      operationName: body.operationName,
    });
  });
  const screen = await openProductFromSearch(page);
  await expect(body(screen).getByRole('heading', { name: DRESS.title })).toBeVisible();
  await expect(screen.getByTestId('product-carousel').locator('img').first()).toBeVisible();
  expect(storefront.productRequests).toEqual([DRESS.id]);
  expect(sent[0]).toEqual({ token: expect.any(String), operationName: null });
  const received = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  );
  // The page's own timeline holds what it fetched itself, the product's images among them.
  expect(received).toContainEqual(expect.stringMatching(/\.svg$/));
  expect(received).not.toContainEqual(expect.stringContaining('graphql'));
});

test('without the worker (its code does not arrive) the page asks the storefront itself', async ({
  page,
}) => {
  const storefront = await answerStorefront(page, CATALOG);
  await page.route('**/assets/listCut.worker-*', (route) => route.abort());
  const screen = await openProductFromSearch(page);
  await expect(body(screen).getByRole('heading', { name: DRESS.title })).toBeVisible();
  expect(storefront.productRequests).toEqual([DRESS.id]);
  const received = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  );
  expect(received).toContainEqual(expect.stringContaining('graphql'));
});

test('a tap or a key on an SVG link in the description leaves the app where it was', async ({
  page,
  outside,
}) => {
  const linked: ProductFixture = {
    ...DRESS,
    descriptionHtml:
      '<svg width="300" height="60"><a href="https://elsewhere.invalid/href"><text x="5" y="20">By href</text></a>' +
      '<a xlink:href="https://elsewhere.invalid/xlink"><text x="5" y="50">By xlink</text></a></svg>',
  };
  await answerStorefront(page, { products: [linked], recommendations: { [linked.id]: [] } });
  const screen = await openProductFromSearch(page);
  const description = screen.getByTestId('product-description');
  await expect(description.locator('text')).toHaveCount(2);
  const appUrl = page.url();
  await description.getByText('By href').click();
  await description.getByText('By xlink').click();
  await description.locator('a').last().focus();
  await page.keyboard.press('Enter');
  // A move would have been seen by now: the product's own requests have all been answered.
  await expect(body(screen).getByRole('heading', { name: linked.title })).toBeVisible();
  expect(page.url()).toBe(appUrl);
  expect(outside.requests.map((request) => request.url())).not.toContainEqual(
    expect.stringContaining('elsewhere.invalid'),
  );
});
