/*
 * Reduces the variant match of the current selection to one text and one colour, drawn as a single
 * label.
 */
import type { ReactNode } from 'react';

import { colorToCss } from '#core/theme';

import type { Product } from '#features/storefront';

import { PRODUCT_SCREEN_TEXTS, STOCK_COLORS } from './constants';
import { textCss, useShopTheme } from './theme';
import { useVariantMatch } from './useSelection';
import type { VariantMatch } from './variantMatch';

function stockLabelOf(match: VariantMatch): { text: string; color: number } {
  // This test comes first because availability is only considered once the options name a variant.
  // "Select" and "out of stock" share a colour, so the text alone tells them apart.
  if (!match.isVariantChosen)
    return { text: PRODUCT_SCREEN_TEXTS.stockSelect, color: STOCK_COLORS.unavailable };
  return match.isAvailable
    ? { text: PRODUCT_SCREEN_TEXTS.stockIn, color: STOCK_COLORS.available }
    : { text: PRODUCT_SCREEN_TEXTS.stockOut, color: STOCK_COLORS.unavailable };
}

/** Whether the chosen options name a variant, and whether it is in stock. */
export function StockLabel({ product }: { readonly product: Product }): ReactNode {
  const theme = useShopTheme();
  // The colour is a number until colorToCss converts it, and it is spread after the text style so
  // that it wins.
  const { text, color } = stockLabelOf(useVariantMatch(product));
  return (
    <span
      data-testid="stock-label"
      style={{ ...textCss(theme, 'stock'), color: colorToCss(color) }}
    >
      {text}
    </span>
  );
}
