import { useMemo } from 'react';

import { type Product, useHolderValue } from '#features/storefront';

import {
  type OptionPayload,
  type OptionSelection,
  productOptionSelections,
} from './optionSelections';
import { VariantMatch } from './variantMatch';

/** The product's chosen options; every new choice re-renders the caller. */
export function useOptionSelection(
  product: Product,
): [OptionSelection, (next: OptionPayload[]) => void] {
  const holder = productOptionSelections(product.id ?? '');
  const selection = useHolderValue(holder);
  return [selection, (next) => holder.set(next)];
}

/** The variant match of the product's current choice. */
export function useVariantMatch(product: Product): VariantMatch {
  const selection = useHolderValue(productOptionSelections(product.id ?? ''));
  return useMemo(() => new VariantMatch(product, selection), [product, selection]);
}
