// Page themes: the app theme recoloured from the app colour scheme; the dashboards add an app-bar style.

import { type Color, BLACK, WHITE } from './color';
import { type AppColorScheme, APP_COLOR_SCHEME, onPrimarySurfaceColor } from './colorScheme';
import { lato, recolorTextStyles } from './textStyle';
import {
  type AppBarStyle,
  type PageTheme,
  type StatusBarStyle,
  type ThemeConfig,
  appTheme,
  schemeColorSettings,
} from './themeConfig';

/**
 * Derives a page theme: a copy of `base` whose brightness, primary-surface colours, scheme,
 * background, surface, divider and error settings, text styles and icon styles come from
 * `scheme`. Every call makes a new object.
 */
export function derivePageTheme(
  base: ThemeConfig = appTheme(),
  scheme: AppColorScheme = APP_COLOR_SCHEME,
): PageTheme {
  const onPrimary = onPrimarySurfaceColor(scheme);
  return {
    ...base,
    ...schemeColorSettings(scheme),
    // Both start from the ordinary text styles, so a page theme only recolours them.
    textStyles: recolorTextStyles(base.textStyles, scheme.onBackground),
    primaryTextStyles: recolorTextStyles(base.textStyles, onPrimary),
    iconStyle: { ...base.iconStyle, color: scheme.onBackground },
    primaryIconStyle: { ...base.iconStyle, color: onPrimary },
  };
}

const DASHBOARD_STATUS_BAR: StatusBarStyle = {
  statusBarColor: BLACK,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
  systemNavigationBarIconBrightness: 'light',
};

const DASHBOARD_BAR_ICONS = { color: WHITE, opacity: 1, size: 34 } as const; // size in CSS pixels

const START_DASHBOARD_TITLE_COLOR: Color = 0x00ffffff;

const MAIN_DASHBOARD_APP_BAR: AppBarStyle = {
  backgroundColor: 0xff62b6cb,
  iconStyle: DASHBOARD_BAR_ICONS,
  actionsIconStyle: DASHBOARD_BAR_ICONS,
  titleTextStyle: lato({
    inherit: true,
    fontSize: 25,
    fontWeight: 400,
    fontStyle: 'normal',
    color: WHITE,
  }),
  statusBarStyle: DASHBOARD_STATUS_BAR,
};

const START_DASHBOARD_APP_BAR: AppBarStyle = {
  backgroundColor: 0x00206150,
  iconStyle: DASHBOARD_BAR_ICONS,
  actionsIconStyle: DASHBOARD_BAR_ICONS,
  titleTextStyle: lato({
    inherit: true,
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
    color: START_DASHBOARD_TITLE_COLOR,
  }),
  statusBarStyle: DASHBOARD_STATUS_BAR,
};

/** The theme of one custom page (a new instance per page). */
export function customPageTheme(): PageTheme {
  return derivePageTheme();
}

export function mainDashboardTheme(): PageTheme {
  return { ...derivePageTheme(), appBarStyle: MAIN_DASHBOARD_APP_BAR };
}

export function startDashboardTheme(): PageTheme {
  return { ...derivePageTheme(), appBarStyle: START_DASHBOARD_APP_BAR };
}
