import type { Product, ProductVariant } from '#features/storefront';

import type { VariantMatch } from './variantMatch';

export interface ShownPrice {
  readonly price: number;
  /** Absent when the variant has no compare-at price. */
  readonly compareAt: number | undefined;
  readonly currencyCode: string | null;
}

function priceOfVariant(variant: ProductVariant): Pick<ShownPrice, 'price' | 'compareAt'> {
  return { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount };
}

/**
 * The price row's figures: the first variant's, replaced by each matching variant's in
 * turn (the last match wins). The currency is always the first variant's. Undefined for a
 * product without variants.
 */
export function shownPriceOf(product: Product, match: VariantMatch): ShownPrice | undefined {
  const first = product.variants[0];
  if (first === undefined) return undefined;
  let shown = priceOfVariant(first);
  for (const variant of match.matchingVariants) shown = priceOfVariant(variant);
  return { ...shown, currencyCode: first.priceV2.currencyCode };
}

/** The compare-at price is shown only above the price. */
export function showsCompareAt(price: number, compareAt: number | undefined): compareAt is number {
  return compareAt !== undefined && compareAt > price;
}
