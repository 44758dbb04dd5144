// The app's default typography: sizes, weights and spacing per slot, in a dark and a light colour
// set, filling every text-style slot that a theme leaves unset. Families are the shipped "Roboto".

import type { Color } from './color';
import type { CompleteTextStyleSet, TextStyle } from './textStyle';

export interface Typography {
  /** For light backgrounds. */
  readonly black: CompleteTextStyleSet;
  /** For dark backgrounds. */
  readonly white: CompleteTextStyleSet;
}

const BLACK_87: Color = 0xdd000000;
const BLACK_54: Color = 0x8a000000;
const BLACK: Color = 0xff000000;
const WHITE_70: Color = 0xb3ffffff;
const WHITE: Color = 0xffffffff;

type Geometry = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'letterSpacing'>;

// Slot by slot: size (CSS pixels), weight, letter spacing.
const GEOMETRY: readonly Geometry[] = [
  { fontSize: 112, fontWeight: 100 },
  { fontSize: 56, fontWeight: 400 },
  { fontSize: 45, fontWeight: 400 },
  { fontSize: 40, fontWeight: 400 },
  { fontSize: 34, fontWeight: 400 },
  { fontSize: 24, fontWeight: 400 },
  { fontSize: 20, fontWeight: 500 },
  { fontSize: 16, fontWeight: 400 },
  { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  { fontSize: 14, fontWeight: 500 },
  { fontSize: 14, fontWeight: 400 },
  { fontSize: 12, fontWeight: 400 },
  { fontSize: 14, fontWeight: 500 },
  { fontSize: 12, fontWeight: 400 },
  { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
];

const BLACK_COLORS: readonly Color[] = [
  BLACK_54,
  BLACK_54,
  BLACK_54,
  BLACK_54,
  BLACK_54,
  BLACK_87,
  BLACK_87,
  BLACK_87,
  BLACK,
  BLACK_87,
  BLACK_87,
  BLACK_54,
  BLACK_87,
  BLACK,
  BLACK,
];

const WHITE_COLORS: readonly Color[] = [
  WHITE_70,
  WHITE_70,
  WHITE_70,
  WHITE_70,
  WHITE_70,
  WHITE,
  WHITE,
  WHITE,
  WHITE,
  WHITE,
  WHITE,
  WHITE_70,
  WHITE,
  WHITE,
  WHITE,
];

function buildSet(colors: readonly Color[]): CompleteTextStyleSet {
  const styles = GEOMETRY.map((geometry, i): TextStyle => ({
    inherit: false,
    fontFamily: 'Roboto',
    fontStyle: 'normal',
    ...geometry,
    color: colors[i],
  }));
  const [s1, s2, s3, s4, s5, s6, s7, s8, s9, s10, s11, s12, s13, s14, s15] = styles;
  return {
    1: s1,
    2: s2,
    3: s3,
    4: s4,
    5: s5,
    6: s6,
    7: s7,
    8: s8,
    9: s9,
    10: s10,
    11: s11,
    12: s12,
    13: s13,
    14: s14,
    15: s15,
  };
}

/** The same typography on every platform: the app ships its own Roboto, so the web view needs no system font. */
export const DEFAULT_TYPOGRAPHY: Typography = {
  black: buildSet(BLACK_COLORS),
  white: buildSet(WHITE_COLORS),
};
