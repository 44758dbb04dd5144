// The theme values the product screen draws with, taken from the enclosing page frame.

import type { CSSProperties } from 'react';

import { usePageTheme } from '../../navigation/frame';
import type { PageTheme, TextStyleSlot, TextStyleSpec } from '../../theme';
import { colorToCss, textStyleOf, textStyleToCss } from '../../theme';

export type { PageTheme };

/** Slots of the theme's text styles that the product screen starts from. */
export const SHOP_TEXT_SLOTS = {
  collection: 9,
  productTitle: 6,
  optionName: 8,
  price: 6,
  cardTitle: 8,
  cardPrice: 8,
  sectionTitle: 7,
  chip: 9,
  stock: 9,
  snackBar: 9,
  dialogTitle: 7,
  button: 9,
} as const satisfies Record<string, TextStyleSlot>;

export type ShopTextRole = keyof typeof SHOP_TEXT_SLOTS;

export function useShopTheme(): PageTheme {
  return usePageTheme();
}

export function textStyleFor(theme: PageTheme, role: ShopTextRole): TextStyleSpec {
  return textStyleOf(theme, SHOP_TEXT_SLOTS[role]);
}

export function textCss(theme: PageTheme, role: ShopTextRole): CSSProperties {
  return textStyleToCss(textStyleFor(theme, role));
}

export { colorToCss };
