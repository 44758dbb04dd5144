// The product screen's laid-out boxes and colours, measured in the browser against the sizes,
// gaps and colour roles its design gives; and the error view and the overflow menu in this build.

import type { Locator, Page } from '@playwright/test';

import { APP_COLOR_SCHEME } from '../../src/app/core/theme/colorScheme';
import { PRODUCT_ROUTE, expect, launch, layer, test } from '../fixtures';
import { argbBytes, boxOf, expectStyles, faded, rgba, textBoxOf, themeValue } from '../looks';
import { CATALOG, DRESS, answerStorefront, openTaggedPage, productHit } from './fixtures';

/**
 * Needs answerStorefront to have run, because the heading it waits for appears only once the
 * product has loaded. Measuring before that would catch an unfinished layout. The last layer is
 * taken since several product screens can be stacked, and the first heading since the title may
 * occur more than once.
 */
async function openProduct(page: Page): Promise<Locator> {
  await launch(page);
  await (await productHit(page)).click();
  const screen = layer(page, PRODUCT_ROUTE).last();
  await expect(screen.getByRole('heading', { name: DRESS.title }).first()).toBeVisible();
  return screen;
}

/**
 * Colours are compared as red, green, blue and alpha, each from 0 to 255, so 255 at the end means
 * opaque.
 */
const BLACK = [0, 0, 0, 255];
const RED = [244, 67, 54, 255];
const GREEN = [76, 175, 80, 255];
/** The app scheme's primary colour, as configured (an owner's own colour as much as the sample's). */
const PRIMARY = argbBytes(APP_COLOR_SCHEME.primary);

test('product screen: the header, stock label, chips, price row, buy button and description against their tables', async ({
  page,
}) => {
  await answerStorefront(page, CATALOG);
  const screen = await openProduct(page);
  const body = screen.getByTestId('product-screen');
  // Horizontal positions below are taken relative to this edge, so they do not depend on where the
  // screen lies in the window.
  const left = (await boxOf(body)).left;
  const width = (await boxOf(body)).width;
  // The expected button colour is read from the page's own theme variable, so the checks follow
  // the configured theme. The disabled state is the same colour faded to 0.12 for the background
  // and 0.38 for the text.
  const buttonColour = await rgba(page, await themeValue(body, '--shop-primary'));
  const header = body.locator('.shop-header');
  const stock = body.getByTestId('stock-label');
  const priceRow = body.getByTestId('price-row');
  const buy = body.locator('.shop-buy__button');
  const description = body.getByTestId('product-description');
  // Without the exact match, "S" would fit any button whose name contains an s in either case,
  // such as Search.
  const chip = (name: string) => body.getByRole('button', { name, exact: true });

  // Before any choice: the disabled button, the red label.
  await expectStyles(page, [
    ['collection', header.locator('.shop-header__collection'), { color: [0, 0, 0, 180] }],
    ['title', header.locator('.shop-header__title'), { '-webkit-line-clamp': '2' }],
    ['stock label', stock, { color: RED }],
    [
      'disabled buy button',
      buy,
      {
        'font-size': '20px',
        'background-color': faded(buttonColour, 0.12),
        color: faded(buttonColour, 0.38),
      },
    ],
    ['unselected chip', chip('S'), { 'border-top-color': [0, 0, 0, 0] }],
    [
      'description heading',
      description.locator('h2'),
      { 'font-size': '20px', 'font-weight': '400', color: BLACK },
    ],
    ['description sub-heading', description.locator('h3'), { color: [0, 0, 0, 140] }],
    [
      'description block',
      description,
      {
        'padding-top': '16px',
        'padding-bottom': '0px',
        'padding-left': '32px',
        'padding-right': '32px',
      },
    ],
  ]);
  // The computed shadow is one string of colour, offsets and blur, so only its colour is matched.
  expect(await chip('S').evaluate((element) => getComputedStyle(element).boxShadow)).toMatch(
    /rgba\(0, 0, 0, 0\.1\)/,
  );

  // Both options are needed to settle on a variant. S / Red has 3 available and a compare-at price
  // of 59.90, so the button becomes enabled and the struck-through price can be measured; S / Blue
  // has 0 available.
  await chip('S').click();
  await chip('Red').click();
  await expect(stock).toHaveText('In Stock');
  // Two sources of colour are checked here: the button and the selected chip follow the screen's
  // theme variable, the price and the strike-through line follow the app scheme. The compare-at
  // text is black at 0.3 opacity, which is 76.5 of 255 and rounds to 77.
  await expectStyles(page, [
    ['stock label in stock', stock, { color: GREEN }],
    ['buy button', buy, { 'background-color': buttonColour }],
    [
      'selected chip',
      chip('S'),
      { 'border-top-width': '1px', 'border-top-style': 'solid', 'border-top-color': buttonColour },
    ],
    ['price', priceRow.locator('.shop-fit__text').last(), { color: PRIMARY }],
    [
      'compare-at price',
      priceRow.locator('.shop-price-row__compare-at .shop-fit__text'),
      {
        color: [0, 0, 0, Math.round(255 * 0.3)],
        'text-decoration-line': 'line-through',
        'text-decoration-color': PRIMARY,
      },
    ],
  ]);
  // The computed font family is the declared list, so this shows that Roboto is named there, not
  // that its file was loaded.
  for (const text of await priceRow.locator('.shop-fit__text').all())
    expect(await text.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
      /Roboto/,
    );

  // Boxes: 32 of space on both sides of each block, and the gaps between them.
  const boxes = {
    header: await textBoxOf(header.locator('.shop-header__title')),
    stock: await textBoxOf(stock),
    price: await boxOf(priceRow),
    priceText: await textBoxOf(priceRow.locator('.shop-price-row__compare-at .shop-fit__text')),
    buy: await boxOf(buy),
    descriptionText: await textBoxOf(description.locator('h2')),
    description: await boxOf(description),
    firstChip: await boxOf(chip('S')),
    secondChip: await boxOf(chip('M')),
    optionRow: await boxOf(chip('S').locator('..')),
  };
  // Layout can land on fractions of a pixel, so distances are compared as whole pixels.
  const round = (n: number) => Math.round(n);
  // The button fills the width less 32 on each side, up to 500: a 390 wide screen gives 326, an
  // 800 wide one gives 500. It stays 32 from the left in both cases. The first chip is measured
  // from its option row, where 24 and 8 add up to the same 32.
  expect({
    headerLeft: round(boxes.header.left - left),
    stockLeft: round(boxes.stock.left - left),
    priceLeft: round(boxes.priceText.left - left),
    buyLeft: round(boxes.buy.left - left),
    buyWidth: round(boxes.buy.width),
    buyHeight: round(boxes.buy.height),
    buyAfterPrice: round(boxes.buy.top - boxes.price.bottom),
    descriptionAfterBuy: round(boxes.description.top - boxes.buy.bottom),
    descriptionTextLeft: round(boxes.descriptionText.left - left),
    firstChipLeft: round(boxes.firstChip.left - boxes.optionRow.left),
    chipsApart: round(boxes.secondChip.left - boxes.firstChip.right),
  }).toEqual({
    headerLeft: 32,
    stockLeft: 32,
    priceLeft: 32,
    buyLeft: 32,
    buyWidth: Math.min(500, width - 64),
    buyHeight: 60,
    buyAfterPrice: 24,
    descriptionAfterBuy: 24,
    descriptionTextLeft: 32,
    firstChipLeft: 24 + 8,
    chipsApart: 16,
  });
  // The value inside its chip: 16 on every side.
  const chipText = await textBoxOf(chip('M'));
  // The text starts after the 16 of padding and the chip's 1 pixel border, hence 17 from the outer
  // edge.
  expect(round(chipText.left - boxes.secondChip.left)).toBe(16 + 1);
});

test('product images: the 400-high carousel with its enlarged centre page, and the thumbnails', async ({
  page,
}) => {
  await answerStorefront(page, CATALOG);
  const screen = await openProduct(page);
  const carousel = screen.getByTestId('product-carousel');
  expect((await boxOf(carousel)).height).toBe(400);
  // The first component of the transform matrix is the horizontal scale. A page without a
  // transform yields the identity matrix, so it reads as 1.
  const scales = await carousel.evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('.shop-carousel__page')].map(
      (pageElement) => new DOMMatrix(getComputedStyle(pageElement).transform).a,
    ),
  );
  // The centre page at full size, the next smaller.
  expect(scales[0]).toBe(1);
  // Only the order of sizes is fixed, not the ratio. With no second page the value would be
  // undefined and the assertion would fail.
  expect(scales[1]).toBeLessThan(1);

  const strip = screen.getByTestId('product-thumbnails');
  const thumbs = strip.locator('.shop-thumb');
  // The dress has three image colours, so three thumbnails are expected. This also waits for them
  // before the boxes below are read, which happens once without retrying.
  await expect(thumbs).toHaveCount(DRESS.imageColours?.length ?? 0);
  const stripBox = await boxOf(strip);
  const first = await boxOf(thumbs.first());
  const second = await boxOf(thumbs.nth(1));
  // Both distances start from outer edges: the strip begins 16 under the carousel, and its first
  // thumbnail sits 24 plus 8 inside the strip.
  expect({
    gapAboveStrip: Math.round(stripBox.top - (await boxOf(carousel)).bottom),
    stripHeight: stripBox.height,
    thumb: [first.width, first.height],
    firstLeft: Math.round(first.left - stripBox.left),
    apart: Math.round(second.left - first.right),
  }).toEqual({ gapAboveStrip: 16, stripHeight: 72, thumb: [72, 72], firstLeft: 24 + 8, apart: 16 });
  await expectStyles(page, [
    ['thumbnail', thumbs.first(), { 'border-top-left-radius': '5px', overflow: 'hidden' }],
    [
      'thumbnail image',
      thumbs.first().locator('img'),
      {
        'object-fit': 'cover',
        'transition-property': 'opacity',
        'transition-duration': '0.5s',
        'transition-timing-function': 'ease-in',
      },
    ],
  ]);
  // The image fades in over half a second, so this assertion retries until the opacity has reached
  // 1, which it does only after the fade has run to its end.
  await expect(thumbs.first().locator('img')).toHaveCSS('opacity', '1');
});

test('a failed load: the error box is kept 40 from the sides and 24 from the top', async ({
  page,
}) => {
  // Only the first product request gets the server error; a second one would be answered normally
  // and bring up the product.
  await answerStorefront(page, { ...CATALOG, failingProductRequests: 1 });
  await launch(page);
  // openProduct does not fit here: it waits for the product's heading, and a failed load shows the
  // alert in its place.
  await (await productHit(page)).click();
  const screen = layer(page, PRODUCT_ROUTE).last();
  const alert = screen.getByRole('alert');
  await expect(alert).toBeVisible();
  // The parent element is the reference. A bottom distance of 24 as well means the area ends just
  // below the box instead of filling the screen.
  const area = await boxOf(alert.locator('..'));
  const box = await boxOf(alert);
  expect({
    left: Math.round(box.left - area.left),
    right: Math.round(area.right - box.right),
    top: Math.round(box.top - area.top),
    bottom: Math.round(area.bottom - box.bottom),
  }).toEqual({ left: 40, right: 40, top: 24, bottom: 24 });
});

test('the overflow menu lies over its button, 50 lower, in the background colour, with 48-high entries', async ({
  page,
}) => {
  const frame = await openTaggedPage(page);
  const bar = frame.getByTestId('page-app-bar');
  const more = bar.getByRole('button', { name: 'More options' });
  await more.click();
  // Looked up from the page, not from the frame, so the test does not depend on the menu being
  // inside the page's layer.
  const menu = page.getByRole('menu', { name: 'More options' });
  await expect(menu).toBeVisible();
  // An opening animation could move or scale the menu while it is measured, so wait until none is
  // left.
  await expect.poll(() => menu.evaluate((element) => element.getAnimations().length)).toBe(0);
  const button = await boxOf(more);
  const shown = await boxOf(menu);
  const viewport = page.viewportSize()!;
  // The menu's right edge lines up with the button's but keeps at least 8 from the window's edge.
  // In a 400 wide window, a button ending at 396 gives 392, and one ending at 380 gives 380.
  expect({ top: Math.round(shown.top - button.top), right: Math.round(shown.right) }).toEqual({
    top: 50,
    right: Math.round(Math.min(button.right, viewport.width - 8)),
  });
  const background = await rgba(
    page,
    await themeValue(frame.getByTestId('page-frame'), '--app-background'),
  );
  await expectStyles(page, [['menu', menu, { 'background-color': background }]]);
  // The list of entries is taken at once, without waiting, which works because the menu is already
  // visible.
  for (const item of await menu.getByRole('menuitem').all())
    expect((await boxOf(item)).height).toBe(48);
});

test('product card: its margin, the gaps under the image, the title and price insets and colours', async ({
  page,
}) => {
  await answerStorefront(page, CATALOG);
  const screen = await openProduct(page);
  const strip = screen.getByTestId('recommendations-strip');
  // Recommendations arrive by a request of their own, so the strip may come later than the heading
  // openProduct waited for; scrolling waits for it to exist.
  await strip.scrollIntoViewIfNeeded();
  // Direct children of the strip are its slots, each wrapping one card; the card's margin is the
  // space between the two boxes.
  const slot = strip.locator(':scope > *').first();
  const card = slot.locator('.shop-card');
  const title = card.locator('.shop-card__title');
  const price = card.locator('.shop-card__price');
  const priceText = price.locator('.shop-fit__text').last();
  // The names on the left follow the order of the locators in the array, so change both together.
  const [slotBox, cardBox, imageBox, titleBox, priceBox] = await Promise.all(
    [slot, card, card.locator('.shop-card__image-box'), title, price].map(boxOf),
  );
  // Insets are measured to the text itself, since the title and price elements may be wider than
  // what they show.
  const [titleText, priceTextBox] = await Promise.all([title, priceText].map(textBoxOf));
  const round = (n: number) => Math.round(n);
  // The strip's own spacing before each card lies outside the card's margin.
  const slotPadding = await slot.evaluate((element) =>
    parseFloat(getComputedStyle(element).paddingLeft),
  );
  // The margins run top, right, bottom, left, as in CSS. The slot's left padding is taken off the
  // last one: with a padding of 8, a card 18 from the slot's edge has a margin of 10.
  expect({
    margin: [
      cardBox.top - slotBox.top,
      slotBox.right - cardBox.right,
      slotBox.bottom - cardBox.bottom,
      cardBox.left - slotBox.left - slotPadding,
    ].map(round),
    titleAfterImage: round(titleBox.top - imageBox.bottom),
    priceAfterTitle: round(priceBox.top - titleBox.bottom),
    belowPrice: round(cardBox.bottom - priceBox.bottom),
    titleLeft: round(titleText.left - cardBox.left),
    priceLeft: round(priceTextBox.left - cardBox.left),
  }).toEqual({
    margin: [10, 10, 10, 10],
    titleAfterImage: 8,
    priceAfterTitle: 8,
    belowPrice: 12,
    titleLeft: 16,
    priceLeft: 16,
  });
  await expectStyles(page, [
    ['card title', title, { color: BLACK, '-webkit-line-clamp': '2', 'text-align': 'start' }],
    ['card price', priceText, { color: PRIMARY }],
  ]);
  expect(await priceText.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    /Roboto/,
  );
});
