/*
 * Pins down how readProduct treats single odd values, a whole product and oversized lists. The
 * table cases each change one path of a sound product and expect either a given value or a
 * StorefrontReadError. Two further tests build their own products: one checks order and field
 * mapping across nested records, the other checks that reading stops at LIST_LIMIT. Nothing is
 * shared between cases, since productJson is called anew for each.
 */
import { describe, expect, it } from 'vitest';

import { StorefrontReadError } from './jsonFields';
import type { Product } from './models';
import { LIST_LIMIT } from './queries';
import { readProduct } from './readers';
import { type Json, productJson, withValue } from './testing/productJson';

/**
 * Paths are dotted, with list positions as plain numbers, so this points at the first variant's
 * node.
 */
const VARIANT = 'variants.edges.0.node';

/**
 * The presence of read decides what a case means: with it the product must read and the picked
 * value must equal expected; without it the read must throw.
 */
interface ReadCase {
  readonly name: string;
  readonly path: string;
  /** undefined removes the key. */
  readonly value: Json | undefined;
  /** What to look at after a successful read; absent when the read must fail. */
  readonly read?: (product: Product) => unknown;
  /**
   * Only consulted when read is given, so the failing cases leave it out.
   */
  readonly expected?: unknown;
}

const CASES: readonly ReadCase[] = [
  { name: 'empty images', path: 'images.edges', value: [], read: (p) => p.images, expected: [] },
  { name: 'empty media', path: 'media.edges', value: [], read: (p) => p.media, expected: [] },
  {
    name: 'empty collections',
    path: 'collections.edges',
    value: [],
    // An empty edges list is a valid connection and gives an empty list, unlike a connection that
    // is null or has no edges, which is refused further down.
    read: (p) => p.collections,
    expected: [],
  },
  {
    name: 'empty variants',
    path: 'variants.edges',
    value: [],
    read: (p) => p.variants,
    expected: [],
  },
  {
    name: 'null onlineStoreUrl',
    path: 'onlineStoreUrl',
    value: null,
    read: (p) => p.onlineStoreUrl,
    expected: null,
  },
  {
    name: 'missing onlineStoreUrl',
    path: 'onlineStoreUrl',
    value: undefined,
    // A removed key reads the same as an explicit null for optional text, so callers have one
    // empty value to handle.
    read: (p) => p.onlineStoreUrl,
    expected: null,
  },
  {
    name: 'null compareAtPriceV2',
    path: `${VARIANT}.compareAtPriceV2`,
    value: null,
    // Null is fine for the whole compare-at price, but once the object is there its amount must be
    // a decimal text; a later case refuses a null amount.
    read: (p) => p.variants[0].compareAtPriceV2,
    expected: null,
  },
  {
    name: 'null variant image',
    path: `${VARIANT}.image`,
    value: null,
    read: (p) => p.variants[0].image,
    expected: null,
  },
  {
    name: 'null variant product',
    path: `${VARIANT}.product`,
    value: null,
    // The variant record keeps only the id of its product, so a null product turns into a null
    // productId.
    read: (p) => p.variants[0].productId,
    expected: null,
  },
  {
    name: 'null quantityAvailable',
    path: `${VARIANT}.quantityAvailable`,
    value: null,
    read: (p) => p.variants[0].quantityAvailable,
    expected: null,
  },
  {
    name: 'price text 19.90 as a real',
    path: `${VARIANT}.priceV2.amount`,
    value: '19.90',
    // Variant prices become numbers, so the trailing zero is lost: '19.90' gives 19.9.
    read: (p) => p.variants[0].priceV2,
    expected: { amount: 19.9, currencyCode: 'EUR' },
  },
  {
    name: 'range amount 19.90 kept as text',
    path: 'compareAtPriceRange.maxVariantPrice.amount',
    value: '19.90',
    // Range amounts stay as the shop's text, trailing zero included, because readMoney does not
    // parse them.
    read: (p) => p.compareAtPriceRange.maxVariantPrice,
    expected: { amount: '19.90', currencyCode: 'EUR' },
  },
  {
    name: 'price with exponent',
    path: `${VARIANT}.priceV2.amount`,
    value: '1.5e1',
    // Exponent form is accepted: 1.5 times 10 gives 15.
    read: (p) => p.variants[0].priceV2.amount,
    expected: 15,
  },
  {
    name: 'price text that is not a number',
    path: `${VARIANT}.priceV2.amount`,
    value: '19,90 EUR',
  },
  { name: 'missing price amount', path: `${VARIANT}.priceV2.amount`, value: undefined },
  { name: 'price amount as a JSON number', path: `${VARIANT}.priceV2.amount`, value: 19.9 },
  { name: 'null compare-at amount', path: `${VARIANT}.compareAtPriceV2.amount`, value: null },
  { name: 'null previewImage', path: 'media.edges.0.node.previewImage', value: null },
  // Decoded JSON cannot tell 0 from 0.0; the shop writes a zero weight as 0.
  {
    name: 'weight 0',
    path: `${VARIANT}.weight`,
    value: 0,
    read: (p) => p.variants[0].weight,
    expected: 0,
  },
  {
    name: 'weight 0.0',
    path: `${VARIANT}.weight`,
    value: 0.0,
    read: (p) => p.variants[0].weight,
    expected: 0,
  },
  { name: 'weight as text', path: `${VARIANT}.weight`, value: '0.5' },
  { name: 'quantity 2.5', path: `${VARIANT}.quantityAvailable`, value: 2.5 },
  { name: 'image width 800.5', path: 'images.edges.0.node.width', value: 800.5 },
  {
    name: 'image without altText, width and height',
    path: 'images.edges.0.node',
    value: { id: 'gid://shopify/ProductImage/12', url: 'https://cdn.invalid/2.jpg' },
    // Absent image fields must come back as null keys in the record. The replaced node has only an
    // id and a url, so the other three fields are filled in by the reader.
    read: (p) => p.images[0],
    expected: {
      altText: null,
      url: 'https://cdn.invalid/2.jpg',
      height: null,
      id: 'gid://shopify/ProductImage/12',
      width: null,
    },
  },
  { name: 'title of the wrong kind', path: 'title', value: 5 },
  { name: 'availableForSale as text', path: 'availableForSale', value: 'true' },
  { name: 'missing priceRange', path: 'priceRange', value: undefined },
  { name: 'null unitPriceMeasurement', path: `${VARIANT}.unitPriceMeasurement`, value: null },
  { name: 'connection without edges', path: 'images', value: {} },
  { name: 'null connection', path: 'variants', value: null },
  { name: 'edge without node', path: 'collections.edges.0', value: { cursor: 'c1' } },
  { name: 'missing options', path: 'options', value: undefined },
  { name: 'missing selectedOptions', path: `${VARIANT}.selectedOptions`, value: undefined },
  { name: 'option value that is not text', path: 'options.0.values', value: ['S', null] },
];

describe('readProduct', () => {
  it.each(CASES)('$name', ({ path, value, read, expected }) => {
    // The fixture is rebuilt for each case, so a change made for one row cannot reach the next.
    const json = withValue(productJson(), path, value);
    if (read === undefined) {
      expect(() => readProduct(json)).toThrow(StorefrontReadError);
    } else {
      expect(read(readProduct(json))).toEqual(expected);
    }
  });

  it('reads a whole product, lists in the shop order', () => {
    // Fields left out of a variant come from the fixture's defaults: the first expects 19.9 as its
    // price and the second expects 5 as its quantity.
    const json = productJson('gid://shopify/Product/9', [
      { id: 'gid://shopify/ProductVariant/1', title: 'S', quantityAvailable: 3 },
      { id: 'gid://shopify/ProductVariant/2', title: 'M', amount: '21' },
    ]);
    const product = readProduct(json);
    // toMatchObject compares only the fields named here, so other product fields may change
    // without failing this test.
    expect(product).toMatchObject({
      id: 'gid://shopify/Product/9',
      title: 'Linen shirt',
      collections: [{ id: 'gid://shopify/Collection/1', title: 'Shirts' }],
      media: [
        {
          alt: 'front',
          mediaContentType: 'IMAGE',
          previewImage: { altText: 'front', width: 800, height: 600 },
        },
      ],
      options: [{ name: 'Size', values: ['S', 'M'] }],
    });
    // Comparing tuples in sequence checks the order of the variants as well as their values.
    expect(
      product.variants.map((v) => [v.id, v.title, v.priceV2.amount, v.quantityAvailable]),
    ).toEqual([
      ['gid://shopify/ProductVariant/1', 'S', 19.9, 3],
      ['gid://shopify/ProductVariant/2', 'M', 21, 5],
    ]);
    // The product id is lifted out of the variant's nested product, and both zero measurements
    // must survive as 0, not turn into null.
    expect(product.variants[0]).toMatchObject({
      productId: 'gid://shopify/Product/9',
      selectedOptions: [{ name: 'Size', value: 'S' }],
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
    });
  });
});

describe('readProduct of an answer with more than was asked for', () => {
  it('reads only the first 50 of every list, and never looks at the rest', () => {
    // Far above LIST_LIMIT, so a reader that ignored the limit would show at once in the lengths
    // below.
    const many = 3000;
    const variants = Array.from({ length: many }, (_, i) => ({
      id: `gid://shopify/ProductVariant/${i}`,
      title: `V${i}`,
    }));
    const json = productJson('gid://shopify/Product/9', variants) as Record<string, Json>;
    // These nodes carry only a url, which is enough because the other image fields are optional.
    const edge = (i: number) => ({
      cursor: `i${i}`,
      node: { url: `https://cdn.invalid/${i}.png` },
    });
    json.images = { edges: Array.from({ length: many }, (_, i) => edge(i)) };
    // Past the limit, items that would not even read: they are never read.
    (json.images.edges as Json[]).push(null);
    // The closing 7 is not text and would make readOptionValue throw if it were reached; at index
    // 3000 it lies far beyond the limit.
    json.options = [
      { id: 'o', name: 'Size', values: [...Array.from({ length: many }, (_, i) => `S${i}`), 7] },
    ];
    const product = readProduct(json);
    expect(product.variants).toHaveLength(LIST_LIMIT);
    // Index 49 is the last one kept under a limit of 50, which shows that the first items are
    // taken and not the last.
    expect(product.variants[49].title).toBe('V49');
    expect(product.images.map((image) => image.url).slice(-1)).toEqual([
      'https://cdn.invalid/49.png',
    ]);
    expect(product.images).toHaveLength(LIST_LIMIT);
    expect(product.options[0].values).toHaveLength(LIST_LIMIT);
  });
});
