// Icons of the generated pages, as code points in the shipped icon fonts.

import type { IconGlyph } from './pageModel';

/** The package the Font Awesome code points come from. */
export const FONT_AWESOME_PACKAGE = '@fortawesome/fontawesome-free';

/** Regular file icon of every custom page. */
export const CUSTOM_PAGE_ICON: IconGlyph = {
  codePoint: 61897,
  fontFamily: 'FontAwesome5',
  fontPackage: FONT_AWESOME_PACKAGE,
  mirrored: false,
};

export const DASHBOARD_ICON: IconGlyph = {
  codePoint: 61450,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: FONT_AWESOME_PACKAGE,
  mirrored: false,
};

export const ABOUT_ICON: IconGlyph = {
  codePoint: 61737,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: FONT_AWESOME_PACKAGE,
  mirrored: false,
};

export const PRODUCT_ICON: IconGlyph = {
  codePoint: 58780,
  fontFamily: 'MaterialIcons',
  mirrored: false,
};
