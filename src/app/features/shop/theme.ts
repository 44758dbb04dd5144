// The theme values the product screen draws with, taken from the enclosing page frame.

import type { CSSProperties } from 'react';

import {
  type PageTheme,
  type TextStyleSlot,
  type TextStyle,
  type ThemeCssVars,
  colorToCss,
  textStyleOf,
  textStyleToCss,
  withOpacity,
} from '#core/theme';
import { usePageTheme } from '#core/views';

export type { PageTheme };

/** Slots of the theme's text styles that the product screen starts from. */
const SHOP_TEXT_SLOTS = {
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
  body: 9,
} as const satisfies Record<string, TextStyleSlot>;

export type ShopTextRole = keyof typeof SHOP_TEXT_SLOTS;

// Alpha steps of 255 and opacities the product screen's colours use.
const COLLECTION_ALPHA = 180 / 255;
const MUTED_HEADING_ALPHA = 140 / 255;
const CHIP_SHADOW_OPACITY = 0.1;

export function useShopTheme(): PageTheme {
  return usePageTheme();
}

export function textStyleFor(theme: PageTheme, role: ShopTextRole): TextStyle {
  return textStyleOf(theme, SHOP_TEXT_SLOTS[role]);
}

export function textCss(theme: PageTheme, role: ShopTextRole): CSSProperties {
  return textStyleToCss(textStyleFor(theme, role));
}

export function collectionColor(theme: PageTheme): string {
  return colorToCss(withOpacity(theme.colorScheme.onBackground, COLLECTION_ALPHA));
}

/** The colours the stylesheet reads, set on the root of each shop screen. */
export function shopCssVars(theme: PageTheme): ThemeCssVars {
  const scheme = theme.colorScheme;
  return {
    '--shop-primary': colorToCss(scheme.primary),
    '--shop-on-primary': colorToCss(scheme.onPrimary),
    '--shop-card': colorToCss(theme.cardColor),
    // The shared error view's box and action, in the shop's colours.
    '--dialog-background': colorToCss(theme.dialogBackgroundColor),
    '--dialog-action': colorToCss(scheme.primary),
    '--shop-chip-shadow': colorToCss(withOpacity(scheme.onBackground, CHIP_SHADOW_OPACITY)),
    '--shop-heading': colorToCss(scheme.onBackground),
    '--shop-heading-muted': colorToCss(withOpacity(scheme.onBackground, MUTED_HEADING_ALPHA)),
  };
}
