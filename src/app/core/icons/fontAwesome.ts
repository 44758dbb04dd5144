// Font Awesome glyphs render from the shipped free webfonts, with the stored code points as text.
// The faces are declared on first use: a browser downloads a face only once text in it is laid
// out, so screens without such icons (the start screen) never fetch the fonts.

import brandsUrl from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url';
import regularUrl from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import solidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

import type { IconGlyph } from '#core/config';

interface FontAwesomeFace {
  readonly family: string;
  readonly weight: number;
  readonly url: string;
}

const REGULAR: FontAwesomeFace = {
  family: 'App FontAwesome5 Regular',
  weight: 400,
  url: regularUrl,
};
const BRANDS: FontAwesomeFace = { family: 'App FontAwesome5 Brands', weight: 400, url: brandsUrl };
const SOLID: FontAwesomeFace = { family: 'App FontAwesome5 Solid', weight: 900, url: solidUrl };

export interface FontAwesomeCss {
  readonly fontFamily: string;
  readonly fontWeight: number;
}

// "FontAwesome5" holds the regular and the brand icons; a code point missing from the regular
// face falls through to the brands face.
const CSS_BY_FAMILY: Readonly<Record<'FontAwesome5' | 'FontAwesome5_Solid', FontAwesomeCss>> = {
  FontAwesome5: { fontFamily: `"${REGULAR.family}", "${BRANDS.family}"`, fontWeight: 400 },
  FontAwesome5_Solid: { fontFamily: `"${SOLID.family}"`, fontWeight: 900 },
};

export function fontAwesomeCss(
  family: Exclude<IconGlyph['fontFamily'], 'MaterialIcons'>,
): FontAwesomeCss {
  return CSS_BY_FAMILY[family];
}

const STYLE_ELEMENT_ID = 'app-font-awesome-faces';

function faceRule(face: FontAwesomeFace): string {
  return (
    `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};` +
    `font-display:block;src:url("${face.url}") format("woff2");}`
  );
}

/** Declares the three faces once per document. */
export function ensureFontAwesomeFaces(doc: Document = document): void {
  if (doc.getElementById(STYLE_ELEMENT_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = [REGULAR, BRANDS, SOLID].map(faceRule).join('\n');
  doc.head.appendChild(style);
}
