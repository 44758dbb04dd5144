/*
 * Turns the variant match of the current selection into one or two formatted amounts. Both share a
 * currency symbol and a base text style, and differ in colour and strike line. The row is absent
 * when no price can be shown for the match.
 */
import type { CSSProperties, ReactNode } from 'react';

import { colorToCss, textStyleToCss, withFontFamily, withOpacity } from '#core/theme';

import type { Product } from '#features/storefront';

import { FitText } from './FitText';
import { formatAmount, priceRowSymbol } from './money';
import { showsCompareAt, shownPriceOf } from './priceOf';
import { textStyleFor, useShopTheme } from './theme';
import { useVariantMatch } from './useSelection';

const COMPARE_AT_OPACITY = 0.3;
const PRICE_FAMILY = 'Roboto';

/** The chosen variant's price, after its struck-through compare-at price when that is higher. */
export function ProductPriceRow({ product }: { readonly product: Product }): ReactNode {
  const theme = useShopTheme();
  // The match hook is called as an argument here, ahead of the early return, so it runs on every
  // render even when there is no price.
  const shown = shownPriceOf(product, useVariantMatch(product));
  if (shown === undefined) return null;

  const symbol = priceRowSymbol(shown.currencyCode);
  const primary = colorToCss(theme.colorScheme.primary);
  const base = textStyleToCss(withFontFamily(PRICE_FAMILY, textStyleFor(theme, 'price')));
  const priceStyle: CSSProperties = { ...base, color: primary };
  // The base style is spread first so that the faded colour replaces any colour it carries. The
  // strike line names its own colour, since it would otherwise take the faded one from the text.
  const compareAtStyle: CSSProperties = {
    ...base,
    color: colorToCss(withOpacity(theme.colorScheme.onBackground, COMPARE_AT_OPACITY)),
    // The strike line keeps the price's colour.
    textDecoration: `line-through ${primary}`,
  };

  return (
    <div className="shop-price-row shop-full" data-testid="price-row">
      {showsCompareAt(shown.price, shown.compareAt) && (
        <FitText className="shop-price-row__compare-at" style={compareAtStyle}>
          {symbol + formatAmount(shown.compareAt)}
        </FitText>
      )}
      <FitText style={priceStyle}>{symbol + formatAmount(shown.price)}</FitText>
    </div>
  );
}
