// The Material icons the app shows, keyed by the code points stored in the page data and used by
// the app's own controls. Each is drawn as a small SVG of our own instead of shipping the icon font.

import type { IconGlyph } from '#core/config';

export type MaterialGlyph =
  'arrowBack' | 'search' | 'info' | 'shoppingCart' | 'star' | 'brokenImage' | 'menu' | 'moreVert';

/** Code point (as stored, "MaterialIcons" family) → what it shows. */
export const MATERIAL_ICONS: Readonly<Record<number, MaterialGlyph>> = {
  0xe093: 'arrowBack',
  0xe567: 'search',
  0xe33d: 'info',
  0xe59c: 'shoppingCart',
  0xe514: 'star',
  0xf11f: 'brokenImage',
  0xe5d2: 'menu',
  0xe5d4: 'moreVert',
};

interface GlyphDrawing {
  /** Path data in a 24 x 24 box. */
  readonly d: string;
  /** Stroked outlines are drawn 2 units wide with round ends. */
  readonly paint: 'stroke' | 'fill';
}

export const MATERIAL_GLYPH_DRAWINGS: Readonly<Record<MaterialGlyph, GlyphDrawing>> = {
  arrowBack: { d: 'M20 12H5M11 5l-7 7 7 7', paint: 'stroke' },
  search: { d: 'M10 3.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13zM15 15l5.5 5.5', paint: 'stroke' },
  info: { d: 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 11v6M12 7.5v.01', paint: 'stroke' },
  shoppingCart: {
    d: 'M2.5 3.5h2.5l2.6 11h10.2l2.2-8H6.2M9 20h.01M17 20h.01',
    paint: 'stroke',
  },
  star: {
    d: 'M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z',
    paint: 'fill',
  },
  brokenImage: {
    d: 'M4 4h16v8l-3.5-3-4 4-3-2.5L4 14zM4 17.5V20h16v-4.5l-3.5 3-3-2.5-4 3.5-3-2.5z',
    paint: 'stroke',
  },
  menu: { d: 'M3.5 6h17M3.5 12h17M3.5 18h17', paint: 'stroke' },
  moreVert: {
    d: 'M10 5a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM10 12a2 2 0 1 0 4 0a2 2 0 1 0-4 0zM10 19a2 2 0 1 0 4 0a2 2 0 1 0-4 0z',
    paint: 'fill',
  },
};

function material(codePoint: number, mirrored = false): IconGlyph {
  return { codePoint, fontFamily: 'MaterialIcons', mirrored };
}

/** The app's own Material icons, for controls that are not configured per page. */
export const MaterialIcon = {
  back: material(0xe093, true),
  search: material(0xe567),
  info: material(0xe33d),
  menu: material(0xe5d2),
  moreVert: material(0xe5d4),
} as const;
