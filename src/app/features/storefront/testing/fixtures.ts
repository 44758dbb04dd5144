// Small product records for the screen's tests, built the way the readers build them.

import type { Product, ProductImage, ProductOption, ProductVariant } from '..';

/**
 * One object shared by every variant built here, so a test that changed it through a cast would
 * change it for the others too.
 */
const NO_MEASUREMENT = { quantityValue: 0, referenceValue: 0 } as const;
/**
 * The ranges are fixed and do not follow the variants: a product with a variant at 22 still says
 * 20.0 at both ends. The amounts here are text, while a variant's own price is a number.
 */
const RANGE = {
  maxVariantPrice: { amount: '20.0', currencyCode: 'USD' },
  minVariantPrice: { amount: '20.0', currencyCode: 'USD' },
} as const;

interface VariantFields {
  readonly title: string;
  /**
   * Left out means 3 in stock; null is kept as null, and so is 0 as 0.
   */
  readonly quantityAvailable?: number | null;
  readonly price?: number;
  /**
   * Null and left out mean the same here: the variant has no compare-at price.
   */
  readonly compareAt?: number | null;
  readonly currencyCode?: string;
  readonly imageUrl?: string | null;
}

function image(url: string): ProductImage {
  return { altText: null, url, height: 600, id: 'img-' + url, width: 800 };
}

/**
 * The index comes from `map` and numbers the ids from 1, so the first variant ends in
 * ProductVariant/1. Ids are unique within one product only: the variants of two products share
 * them.
 */
function variant(fields: VariantFields, index = 0): ProductVariant {
  const currencyCode = fields.currencyCode ?? 'USD';
  return {
    availableForSale: true,
    compareAtPriceV2: fields.compareAt == null ? null : { amount: fields.compareAt, currencyCode },
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${index + 1}`,
    image: fields.imageUrl == null ? null : image(fields.imageUrl),
    priceV2: { amount: fields.price ?? 20, currencyCode },
    productId: 'gid://shopify/Product/1',
    quantityAvailable: fields.quantityAvailable === undefined ? 3 : fields.quantityAvailable,
    requiresShipping: true,
    selectedOptions: [],
    sku: 'sku',
    title: fields.title,
    unitPriceMeasurement: NO_MEASUREMENT,
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
  };
}

export function option(id: string, name: string, values: readonly string[]): ProductOption {
  return { id, name, values };
}

export interface ProductFields {
  readonly id?: string;
  readonly title?: string;
  readonly options?: readonly ProductOption[];
  readonly variants?: readonly VariantFields[];
  readonly imageUrls?: readonly string[];
  readonly descriptionHtml?: string;
  /**
   * Null gives a product in no collection; left out gives the one titled Shirts.
   */
  readonly collection?: string | null;
}

/**
 * Counts through the whole module run and moves only when a product is built without an id,
 * because the right side of `??` is then evaluated: the first such product ends in 9001, the next
 * in 9002.
 */
let nextId = 1;

/** A product with a fresh id unless one is given, so option choices never carry over between tests. */
export function product(fields: ProductFields = {}): Product {
  return {
    availableForSale: true,
    collections:
      fields.collection === null ? [] : [{ id: 'c1', title: fields.collection ?? 'Shirts' }],
    compareAtPriceRange: RANGE,
    createdAt: null,
    description: null,
    descriptionHtml: fields.descriptionHtml ?? '<p>A shirt.</p>',
    handle: 'shirt',
    id: fields.id ?? `gid://shopify/Product/${9000 + nextId++}`,
    title: fields.title ?? 'Linen shirt',
    images: (fields.imageUrls ?? ['https://cdn.invalid/1.jpg']).map(image),
    media: [],
    onlineStoreUrl: null,
    options: fields.options ?? [option('opt-title', 'Title', ['Default Title'])],
    priceRange: RANGE,
    productType: 'Shirts',
    publishedAt: null,
    requiresSellingPlan: false,
    variants: (fields.variants ?? [{ title: 'Default Title' }]).map(variant),
    vendor: 'Tarvenu',
  };
}

/** Options Size (index 0) and Colour (index 1) with the variants S / Red and S / Blue. */
export function sizeColourProduct(redStock = 3): Product {
  // The image list holds blue before red while the variants come red first, so a variant's index
  // is not its picture's index: red is variant 0 but image 2. Size M is offered as a value but no
  // variant has it. Each call gets a fresh product id.
  return product({
    options: [
      option('opt-size', 'Size', ['S', 'M']),
      option('opt-colour', 'Colour', ['Red', 'Blue']),
    ],
    variants: [
      {
        title: 'S / Red',
        quantityAvailable: redStock,
        price: 20,
        imageUrl: 'https://cdn.invalid/red.jpg',
      },
      {
        title: 'S / Blue',
        quantityAvailable: 1,
        price: 22,
        imageUrl: 'https://cdn.invalid/blue.jpg',
      },
    ],
    imageUrls: [
      'https://cdn.invalid/1.jpg',
      'https://cdn.invalid/blue.jpg',
      'https://cdn.invalid/red.jpg',
    ],
  });
}
