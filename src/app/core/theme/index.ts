export type { Brightness, Color } from './color';
export {
  alphaOf,
  BLACK,
  colorToCss,
  estimateBrightness,
  isOpaque,
  luminanceOf,
  TRANSPARENT,
  WHITE,
  withOpacity,
} from './color';
export type { AppColorScheme } from './colorScheme';
export {
  APP_COLOR_SCHEME,
  isDarkScheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
} from './colorScheme';
export type { ThemeCssVars } from './css';
export { themeToCssVars } from './css';
export { DRAWER_COLOR_SCHEME, DRAWER_ICON_STYLE, DRAWER_TEXT_STYLES } from './drawerTheme';
export {
  customPageTheme,
  derivePageTheme,
  MAIN_DASHBOARD_APP_BAR,
  mainDashboardTheme,
  START_DASHBOARD_APP_BAR,
  startDashboardTheme,
} from './pageThemes';
export type { CompleteTextStyleSet, TextStyleSet, TextStyleSlot, TextStyle } from './textStyle';
export {
  lato,
  recolorTextStyles,
  roboto,
  TEXT_STYLE_SLOTS,
  textStyleToCss,
  withFontFamily,
} from './textStyle';
export type {
  AppBarStyle,
  BorderSide,
  IconStyle,
  PageTheme,
  StatusBarStyle,
  SurfaceStyle,
  ThemeConfig,
} from './themeConfig';
export {
  appBarBackgroundColor,
  appTheme,
  buildAppTextStyles,
  buildAppTheme,
  primaryTextStyleOf,
  SURFACE_STYLE,
  textStyleOf,
} from './themeConfig';
export type { Typography } from './typography';
export { DEFAULT_TYPOGRAPHY } from './typography';
export { hairlineCss } from './hairline';
