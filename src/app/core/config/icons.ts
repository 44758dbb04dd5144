// Icons of the generated pages, as code points in the shipped icon fonts.

import type { IconData } from './pageModel';

const FONT_AWESOME_PACKAGE = '@fortawesome/fontawesome-free';

/** Regular file icon of every custom page. */
export const CUSTOM_PAGE_ICON: IconData = {
  codePoint: 61897,
  fontFamily: 'FontAwesome5',
  fontPackage: FONT_AWESOME_PACKAGE,
  matchTextDirection: false,
};

export const DASHBOARD_ICON: IconData = {
  codePoint: 61450,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: FONT_AWESOME_PACKAGE,
  matchTextDirection: false,
};

export const ABOUT_ICON: IconData = {
  codePoint: 61737,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: FONT_AWESOME_PACKAGE,
  matchTextDirection: false,
};

export const PRODUCT_ICON: IconData = {
  codePoint: 58780,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
};
