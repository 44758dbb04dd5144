// Storefront answers for tests, shaped as the shop sends them.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * An object at the top level, which lets callers spread it or address it by key without first
 * ruling out the other JSON kinds.
 */
export type JsonRecord = { [key: string]: Json };

export interface VariantFixture {
  readonly id: string;
  readonly title?: string;
  /**
   * Left out becomes 5; null goes out as null, so a test can send an answer without a stock
   * figure.
   */
  readonly quantityAvailable?: number | null;
  /** Decimal text, as the shop sends prices. */
  readonly amount?: string;
}

/**
 * The amount stays text, so '19.90' keeps its last zero, and turning it into a number is left to
 * the reader under test.
 */
const money = (amount: string): JsonRecord => ({ amount, currencyCode: 'EUR' });

/**
 * Takes the product's id because each variant names its product again, in `product.id`; both must
 * agree with the record around it. Only the id, title, stock and price vary, the rest is the same
 * for every variant.
 */
function variantJson(productId: string, variant: VariantFixture): JsonRecord {
  return {
    availableForSale: true,
    compareAtPriceV2: money('25.00'),
    currentlyNotInStock: false,
    id: variant.id,
    image: {
      altText: 'front',
      height: 600,
      id: 'gid://shopify/ProductImage/11',
      width: 800,
      url: 'https://cdn.invalid/1.jpg',
    },
    priceV2: money(variant.amount ?? '19.90'),
    product: { id: productId },
    quantityAvailable: variant.quantityAvailable === undefined ? 5 : variant.quantityAvailable,
    requiresShipping: true,
    selectedOptions: [{ name: 'Size', value: 'S' }],
    sku: 'SKU-1',
    title: variant.title ?? 'S',
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0.0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
  };
}

/**
 * Without arguments this is a complete answer with one variant. An empty list is not replaced by
 * the default and gives `variants.edges` as an empty list.
 */
export function productJson(
  id = 'gid://shopify/Product/7480237326580',
  variants: readonly VariantFixture[] = [{ id: 'gid://shopify/ProductVariant/1' }],
): JsonRecord {
  // Lists are wrapped as edges with a cursor and a node, except `options`, which is a plain list.
  // Variant cursors count from v0. The price ranges stay at 19.90 whatever amounts the variants
  // carry.
  return {
    title: 'Linen shirt',
    availableForSale: true,
    collections: {
      edges: [{ cursor: 'c1', node: { id: 'gid://shopify/Collection/1', title: 'Shirts' } }],
    },
    compareAtPriceRange: { maxVariantPrice: money('19.90'), minVariantPrice: money('19.90') },
    createdAt: '2022-01-05T10:00:00Z',
    description: 'A shirt.',
    descriptionHtml: '<p>A shirt.</p>',
    handle: 'linen-shirt',
    id,
    images: {
      edges: [
        {
          cursor: 'i1',
          node: {
            altText: 'front',
            id: 'gid://shopify/ProductImage/11',
            width: 800,
            height: 600,
            url: 'https://cdn.invalid/1.jpg',
          },
        },
      ],
    },
    media: {
      edges: [
        {
          cursor: 'm1',
          node: {
            __typename: 'MediaImage',
            alt: 'front',
            mediaContentType: 'IMAGE',
            previewImage: {
              altText: 'front',
              id: 'gid://shopify/ImageSource/1',
              width: 800,
              height: 600,
              url: 'https://cdn.invalid/1.jpg',
            },
          },
        },
      ],
    },
    onlineStoreUrl: 'https://shop.invalid/products/linen-shirt',
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }],
    priceRange: { maxVariantPrice: money('19.90'), minVariantPrice: money('19.90') },
    productType: 'Shirts',
    publishedAt: '2022-01-06T10:00:00Z',
    requiresSellingPlan: false,
    variants: { edges: variants.map((v, i) => ({ cursor: `v${i}`, node: variantJson(id, v) })) },
    vendor: 'Tarvenu',
  };
}

/** A copy of json with the value at a dotted path replaced; undefined removes the key. */
export function withValue(json: JsonRecord, path: string, value: Json | undefined): JsonRecord {
  // A deep copy, so nested records of the input stay as they were and one base answer can serve
  // several changes.
  const copy = structuredClone(json);
  const keys = path.split('.');
  // Splitting gives at least one part even for a path without dots, so there is a last key to
  // take.
  const last = keys.pop()!;
  let target: Json = copy;
  for (const key of keys) {
    // List items are reached by their index as a key: 'variants.edges.0.node.title' walks
    // variants, edges, 0 and node, and leaves title as the last key. The parent must exist: a path
    // through a missing or null step throws instead of creating it.
    target = (target as { [key: string]: Json })[key];
  }
  const parent = target as { [key: string]: Json };
  // Null is stored as a value; only undefined takes the key away. Deleting an index of a list
  // leaves a hole and does not shorten the list.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy;
}
