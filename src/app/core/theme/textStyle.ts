// Text styles are data; views turn them into CSS with `textStyleToCss`.

import type { CSSProperties } from 'react';

import { type Color, colorToCss } from './color';

export interface TextStyle {
  /** Unset properties come from the surrounding style. */
  readonly inherit?: boolean;
  readonly fontFamily?: string;
  /** CSS pixels. */
  readonly fontSize?: number;
  /** 100 to 900 in steps of 100. */
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  /** 0xAARRGGBB */
  readonly color?: Color;
  /** CSS pixels. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly decoration?: 'none' | 'underline';
}

/** Slots of a text-style set, numbered as the views name them (text style 6, and so on). */
export type TextStyleSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

const TEXT_STYLE_SLOTS: readonly TextStyleSlot[] = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
];

/** 15 optional slots; an absent slot falls back to the typography's style of that slot. */
export type TextStyleSet = { readonly [S in TextStyleSlot]?: TextStyle };

/** A set in which every slot is present (the typography). */
export type CompleteTextStyleSet = { readonly [S in TextStyleSlot]: TextStyle };

/** Sets one colour on every present slot; absent slots stay absent. */
export function recolorTextStyles(set: TextStyleSet, color: Color): TextStyleSet {
  const out: { [S in TextStyleSlot]?: TextStyle } = {};
  for (const slot of TEXT_STYLE_SLOTS) {
    const style = set[slot];
    if (style) out[slot] = { ...style, color };
  }
  return out;
}

/**
 * The font library: the base style with the named family's font applied. The families are
 * shipped with the app (see fonts.ts), so nothing is fetched.
 */
export function withFontFamily(family: string, base: TextStyle): TextStyle {
  return { ...base, fontFamily: family };
}

export function lato(base: TextStyle): TextStyle {
  return withFontFamily('Lato', base);
}

export function roboto(base: TextStyle): TextStyle {
  return withFontFamily('Roboto', base);
}

function fontFamilyToCss(family: string): string {
  return `"${family.replace(/["\\]/g, '')}", sans-serif`;
}

/** The one conversion of a text style to CSS; unset properties are left to the surrounding style. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyToCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  return css;
}
