// Storefront answers for the shop's end-to-end tests: products as the shop sends them, the
// GraphQL endpoint and the image host answered by page.route, and what was asked recorded.

import type { Locator, Page } from '@playwright/test';

import type { JsonRecord } from '../../src/app/features/storefront/testing/productJson';
import { expect, layer, openMainDashboard, toMainDashboard } from '../fixtures';
import { TAGGED_PAGE_ROUTE, TAGGED_PAGE_TAG, TAGGED_PAGE_TITLE } from './taggedPage';

/**
 * Playwright compares a route string without wildcards with the whole URL, so the app under test
 * must post to exactly this address. The .invalid domain is reserved and never resolves, so a
 * request that misses the route fails instead of reaching a real shop.
 */
const STOREFRONT_ENDPOINT = 'https://shop.invalid/api/2022-01/graphql.json';
const IMAGE_HOST = 'https://cdn.shop.invalid';

/**
 * The title carries the option values joined by " / ", in the order of the product's options: "S /
 * Red" means Size S and Colour Red.
 */
interface VariantFixture {
  readonly title: string;
  readonly price: string;
  /**
   * Left out, null and empty all send a null compare-at price.
   */
  readonly compareAt?: string | null;
  /**
   * Left out is sent as 5, while null is sent as null and 0 as 0, so the three cases stay
   * distinct.
   */
  readonly quantityAvailable?: number | null;
  /** Index into the product's images. */
  readonly image?: number;
}

export interface ProductFixture {
  /**
   * Its digits alone go into the ids of images, options and variants and into image addresses, so
   * they must differ between products.
   */
  readonly id: string;
  readonly title: string;
  readonly collection?: string;
  readonly descriptionHtml?: string;
  /** Colours of the product's images, one image each. */
  readonly imageColours?: readonly string[];
  /**
   * Left out, the product gets the single option Title with the value Default Title, which fits
   * the default variant.
   */
  readonly options?: readonly { readonly name: string; readonly values: readonly string[] }[];
  /**
   * Left out, one variant at 20.00 with 5 available stands in. An empty list is kept as it is, and
   * the product's price then becomes 0.00.
   */
  readonly variants?: readonly VariantFixture[];
}

/** The address of a product image: a picture of one colour with its name on it. */
function imageUrl(productId: string, index: number, colour: string): string {
  const key = productId.replace(/\D/g, '');
  // The colour has to be encoded because a bare # would begin the URL's fragment, and the image
  // route would then find no colour and paint its grey fallback. "#8e24aa" travels as "%238e24aa".
  return `${IMAGE_HOST}/${key}/${index}.svg?colour=${encodeURIComponent(colour)}`;
}

const money = (amount: string): JsonRecord => ({
  __typename: 'MoneyV2',
  amount,
  currencyCode: 'EUR',
});

/**
 * Wraps nodes in the GraphQL connection shape: "Image" gives an ImageConnection of ImageEdge
 * entries with cursors c0, c1 and so on. An empty list gives a connection without edges.
 */
function edges(typename: string, nodes: readonly JsonRecord[]): JsonRecord {
  return {
    __typename: `${typename}Connection`,
    edges: nodes.map((node, i) => ({ __typename: `${typename}Edge`, cursor: `c${i}`, node })),
  };
}

/** The product as the storefront sends it for the app's queries. */
function productJson(fixture: ProductFixture): JsonRecord {
  // Ids are the shop's, unique across products: the client's cache keys records by them.
  const key = fixture.id.replace(/\D/g, '');
  const colours = fixture.imageColours ?? ['#c2185b'];
  // The position in this list is what a variant's image index refers to, and it also ends the id
  // and the file name.
  const images = colours.map((colour, i): JsonRecord => ({
    __typename: 'Image',
    altText: null,
    id: `gid://shopify/ProductImage/${key}${i}`,
    width: 1600,
    height: 900,
    url: imageUrl(fixture.id, i, colour),
  }));
  const options = fixture.options ?? [{ name: 'Title', values: ['Default Title'] }];
  const variants = fixture.variants ?? [
    { title: 'Default Title', price: '20.00', quantityAvailable: 5 },
  ];
  // The first variant's price fills both ends of both price ranges, so the dress reports 49.90 to
  // 49.90 while its M variants carry 52.00 themselves.
  const price = money(variants[0]?.price ?? '0.00');
  // A variant's image is tested against undefined, not for truthiness, because 0 is the valid
  // index of the first image. Each part of the variant title takes the name of the option at the
  // same position, or Title when there is none.
  return {
    __typename: 'Product',
    title: fixture.title,
    availableForSale: true,
    collections: edges('Collection', [
      {
        __typename: 'Collection',
        id: 'gid://shopify/Collection/1',
        title: fixture.collection ?? 'Summer',
      },
    ]),
    compareAtPriceRange: {
      __typename: 'ProductPriceRange',
      maxVariantPrice: price,
      minVariantPrice: price,
    },
    createdAt: '2022-01-05T10:00:00Z',
    description: 'A product.',
    descriptionHtml: fixture.descriptionHtml ?? '<p>A product.</p>',
    handle: fixture.title.toLowerCase().replace(/\W+/g, '-'),
    id: fixture.id,
    images: edges('Image', images),
    media: edges('Media', []),
    onlineStoreUrl: null,
    options: options.map((option, i) => ({
      __typename: 'ProductOption',
      id: `gid://shopify/ProductOption/${key}${i}`,
      name: option.name,
      values: [...option.values],
    })),
    priceRange: { __typename: 'ProductPriceRange', maxVariantPrice: price, minVariantPrice: price },
    productType: 'Clothes',
    publishedAt: '2022-01-06T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges(
      'ProductVariant',
      variants.map((variant, i): JsonRecord => ({
        __typename: 'ProductVariant',
        availableForSale: true,
        compareAtPriceV2: variant.compareAt ? money(variant.compareAt) : null,
        currentlyNotInStock: false,
        id: `gid://shopify/ProductVariant/${key}${i}`,
        image: variant.image === undefined ? null : images[variant.image],
        priceV2: money(variant.price),
        product: { __typename: 'Product', id: fixture.id },
        quantityAvailable: variant.quantityAvailable === undefined ? 5 : variant.quantityAvailable,
        requiresShipping: true,
        selectedOptions: variant.title.split(' / ').map((value, k) => ({
          __typename: 'SelectedOption',
          name: options[k]?.name ?? 'Title',
          value,
        })),
        sku: `SKU-${i}`,
        title: variant.title,
        unitPrice: null,
        unitPriceMeasurement: {
          __typename: 'UnitPriceMeasurement',
          measuredType: null,
          quantityUnit: null,
          quantityValue: 0.0,
          referenceUnit: null,
          referenceValue: 0,
        },
        weight: 0.5,
        weightUnit: 'KILOGRAMS',
      })),
    ),
    vendor: 'Tarvenu',
  };
}

/**
 * The variants differ on purpose-relevant points: S / Red is in stock with a compare-at price, S /
 * Blue has none left, the M variants have no compare-at price, and size L has no variant at all.
 * Tests rely on these and on there being three images.
 */
export const DRESS: ProductFixture = {
  id: 'gid://shopify/Product/7480237326580',
  title: 'Linen summer dress',
  collection: 'Summer collection',
  descriptionHtml:
    '<h2>Light and airy</h2><p>Cut from washed <b>linen</b>, with a relaxed fit.</p><h3>Care</h3><p>Wash cold, hang to dry.</p>',
  imageColours: ['#8e24aa', '#1e88e5', '#43a047'],
  options: [
    { name: 'Size', values: ['S', 'M', 'L'] },
    { name: 'Colour', values: ['Red', 'Blue'] },
  ],
  variants: [
    { title: 'S / Red', price: '49.90', compareAt: '59.90', quantityAvailable: 3, image: 0 },
    { title: 'S / Blue', price: '49.90', compareAt: '59.90', quantityAvailable: 0, image: 1 },
    { title: 'M / Red', price: '52.00', quantityAvailable: 2, image: 0 },
    { title: 'M / Blue', price: '52.00', quantityAvailable: 1, image: 1 },
  ],
};

/**
 * Order matters: a test opens the strip's second card and expects the title at index 1. With no
 * variants or description given, these products take the defaults of productJson.
 */
export const RECOMMENDED: readonly ProductFixture[] = [
  { id: 'gid://shopify/Product/7480237326581', title: 'Straw hat', imageColours: ['#fbc02d'] },
  {
    id: 'gid://shopify/Product/7480237326582',
    title: 'Canvas tote bag with a long name',
    imageColours: ['#6d4c41'],
  },
  { id: 'gid://shopify/Product/7480237326583', title: 'Sandals', imageColours: ['#00897b'] },
];

/** The dress with its recommendations. */
export const CATALOG: Catalog = {
  products: [DRESS, ...RECOMMENDED],
  recommendations: { [DRESS.id]: RECOMMENDED },
};

// The shop test build's page tables list the dress as a product result under this tag.
export const PRODUCT_QUERY = 'dress';

/** From the start dashboard, searches the main dashboard for the dress; resolves with its hit. */
export async function productHit(page: Page): Promise<Locator> {
  const main = await toMainDashboard(page);
  await main.getByRole('button', { name: 'Search' }).click();
  await main.getByRole('textbox', { name: 'Search' }).fill(PRODUCT_QUERY);
  const hit = main.getByRole('button', { name: new RegExp(DRESS.title) });
  // Waits for the search results, and fails if more than one button matches, since the locator
  // must resolve to a single element.
  await expect(hit).toBeVisible();
  return hit;
}

/**
 * A live record: the route handlers keep appending to these arrays after answerStorefront has
 * returned, so read them once the awaited screen has appeared.
 */
export interface Storefront {
  /** Product ids asked for by "ReadProductById", in order. */
  readonly productRequests: string[];
  readonly recommendationRequests: string[];
}

export interface Catalog {
  /**
   * Only products listed here can be opened. A recommended product missing from this list still
   * shows in the strip, but a request for it by id gets null.
   */
  readonly products: readonly ProductFixture[];
  /**
   * Keyed by the full product id; a product without an entry gets an empty list.
   */
  readonly recommendations?: Readonly<Record<string, readonly ProductFixture[]>>;
  /** How many product requests, from the first, the service fails with a server error. */
  readonly failingProductRequests?: number;
}

/**
 * Drawn at 1600 by 900, the width and height productJson reports for each image.
 */
function svgImage(colour: string, label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">` +
    `<rect width="1600" height="900" fill="${colour}"/>` +
    `<circle cx="800" cy="450" r="260" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="800" y="500" font-family="sans-serif" font-size="140" text-anchor="middle" fill="#fff">${label}</text>` +
    `</svg>`
  );
}

/** Answers the storefront's GraphQL endpoint from `catalog`, and its image host with pictures. */
export async function answerStorefront(page: Page, catalog: Catalog): Promise<Storefront> {
  const storefront: Storefront = { productRequests: [], recommendationRequests: [] };
  const byId = new Map(catalog.products.map((p) => [p.id, p]));
  // Register before the app starts, or its first requests go out unanswered.
  await page.route(STOREFRONT_ENDPOINT, async (route) => {
    const body = route.request().postDataJSON() as {
      query: string;
      variables: { productId: string };
    };
    const id = body.variables.productId;
    let data: JsonRecord;
    // The operation is recognised by its name in the query text; every other query is handled as a
    // product read.
    if (body.query.includes('ReadProductRecommendations')) {
      storefront.recommendationRequests.push(id);
      data = { productRecommendations: (catalog.recommendations?.[id] ?? []).map(productJson) };
    } else {
      storefront.productRequests.push(id);
      // The request is recorded before this comparison, so the count includes the current one:
      // with 1 failing request, the first sees 1 <= 1 and gets the error, the second sees 2 <= 1
      // and is answered. Recommendation requests do not count.
      if (storefront.productRequests.length <= (catalog.failingProductRequests ?? 0)) {
        await route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal error' });
        return;
      }
      const fixture = byId.get(id);
      // An unknown id is still a successful answer, with a null product, as distinct from the
      // server error above.
      data = { product: fixture ? productJson(fixture) : null };
    }
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ data }),
    });
  });
  await page.route(`${IMAGE_HOST}/**`, async (route) => {
    const url = new URL(route.request().url());
    const colour = url.searchParams.get('colour') ?? '#888888';
    // The file name is the image's index from zero, and the picture shows it counted from one:
    // /7480237326580/0.svg is labelled 1.
    const label = url.pathname.split('/').pop()?.replace('.svg', '') ?? '';
    await route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: svgImage(colour, String(Number(label) + 1)),
    });
  });
  return storefront;
}

/** Opens the app and, by a search for its tag, the tagged page; answers the page's layer. */
export async function openTaggedPage(page: Page): Promise<Locator> {
  const main = await openMainDashboard(page);
  await main.getByRole('button', { name: 'Search' }).click();
  await main.getByRole('textbox', { name: 'Search' }).fill(TAGGED_PAGE_TAG);
  await main.getByRole('button', { name: TAGGED_PAGE_TITLE }).click();
  // The locator is returned without waiting for the layer; the caller's next action or assertion
  // does that.
  return layer(page, TAGGED_PAGE_ROUTE);
}
