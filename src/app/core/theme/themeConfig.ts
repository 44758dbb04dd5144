// The theme model and the rule that builds the app theme from a colour scheme.

import { type Brightness, type Color, estimateBrightness, withOpacity } from './color';
import {
  type AppColorScheme,
  APP_COLOR_SCHEME,
  isDarkScheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
} from './colorScheme';
import {
  type TextStyleSet,
  type TextStyleSlot,
  type TextStyle,
  recolorTextStyles,
  roboto,
} from './textStyle';
import { type Typography, DEFAULT_TYPOGRAPHY } from './typography';

export interface IconStyle {
  /** 0xAARRGGBB */
  readonly color: Color;
  /** 0 to 1. */
  readonly opacity: number;
  /** CSS pixels. */
  readonly size: number;
}

export interface Border {
  /** 0xAARRGGBB */
  readonly color: Color;
  /** CSS pixels. */
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** Colour and outline of the theme's surface component (cards and similar panels). */
interface SurfaceStyle {
  readonly color: Color;
  /** CSS pixels, all four corners. */
  readonly cornerRadius: number;
  /** Drawn inside the edge. */
  readonly border: Border;
}

/** The system status bar over an app bar. */
export interface StatusBarStyle {
  readonly statusBarColor: Color;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly systemNavigationBarIconBrightness: Brightness;
}

export interface AppBarStyle {
  readonly backgroundColor: Color;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
  readonly statusBarStyle: StatusBarStyle;
}

export interface ThemeConfig {
  readonly colorScheme: AppColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  /** The scheme's primary-surface colour. */
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  /** The scheme's on-primary-surface colour; also the indicator colour. */
  readonly onPrimaryColor: Color;
  /** Page body; the page frames paint this behind each page. */
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  /** On-surface at opacity 0.12. */
  readonly dividerColor: Color;
  readonly errorColor: Color;
  readonly secondaryColor: Color;
  readonly secondaryColorBrightness: Brightness;
  /** Fills the slots that `textStyles` and `primaryTextStyles` leave unset. */
  readonly typography: Typography;
  readonly textStyles: TextStyleSet;
  /** For text on primary surfaces. */
  readonly primaryTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly surfaceStyle: SurfaceStyle;
  /** Only the dashboard themes carry one. */
  readonly appBarStyle?: AppBarStyle;
}

/** A page's own theme: a complete theme of the same kind as the app theme. */
export type PageTheme = ThemeConfig;

/** Opacity of on-surface in the divider colour. */
const DIVIDER_OPACITY = 0.12;

const SURFACE_STYLE: SurfaceStyle = {
  color: 0xffb5daea,
  cornerRadius: 5,
  border: { color: 0xff15473a, width: 1, style: 'solid' },
};

// Font sizes (CSS pixels) of the app theme's text styles by slot; slots 4 and 14 are left unset.
const APP_TEXT_SIZES: { readonly [S in TextStyleSlot]?: number } = {
  1: 96,
  2: 60,
  3: 48,
  5: 34,
  6: 24,
  7: 20,
  8: 16,
  9: 14,
  10: 16,
  11: 14,
  12: 12,
  13: 14,
  15: 10,
};

/** The 13 app text styles in "Roboto", weight 300, before recolouring. */
export function buildAppTextStyles(): TextStyleSet {
  const out: { [S in TextStyleSlot]?: TextStyle } = {};
  for (const [key, fontSize] of Object.entries(APP_TEXT_SIZES)) {
    out[Number(key) as TextStyleSlot] = roboto({
      inherit: true,
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal',
    });
  }
  return out;
}

/** The settings a theme takes from its colour scheme, both when it is built and when it is recoloured. */
export type SchemeColorSettings = Pick<
  ThemeConfig,
  | 'colorScheme'
  | 'brightness'
  | 'isDark'
  | 'primaryColor'
  | 'onPrimaryColor'
  | 'scaffoldBackgroundColor'
  | 'canvasColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'errorColor'
>;

export function schemeColorSettings(scheme: AppColorScheme): SchemeColorSettings {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark: isDarkScheme(scheme),
    primaryColor: primarySurfaceColor(scheme),
    onPrimaryColor: onPrimarySurfaceColor(scheme),
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, DIVIDER_OPACITY),
    errorColor: scheme.error,
  };
}

const ICON_SIZE = 20; // CSS pixels

/** Builds the app theme from a colour scheme (the shipped scheme unless one is given). */
export function buildAppTheme(scheme: AppColorScheme = APP_COLOR_SCHEME): ThemeConfig {
  const onPrimary = onPrimarySurfaceColor(scheme);
  const primary = primarySurfaceColor(scheme);
  return {
    ...schemeColorSettings(scheme),
    primaryColorBrightness: estimateBrightness(primary),
    secondaryColor: scheme.secondary,
    secondaryColorBrightness: estimateBrightness(scheme.secondary),
    typography: DEFAULT_TYPOGRAPHY,
    textStyles: recolorTextStyles(buildAppTextStyles(), scheme.onBackground),
    primaryTextStyles: recolorTextStyles(buildAppTextStyles(), onPrimary),
    iconStyle: { color: scheme.onBackground, opacity: 1, size: ICON_SIZE },
    primaryIconStyle: { color: onPrimary, opacity: 1, size: ICON_SIZE },
    surfaceStyle: SURFACE_STYLE,
  };
}

let appThemeInstance: ThemeConfig | undefined;

/** The app theme, built at first use and shared. */
export function appTheme(): ThemeConfig {
  appThemeInstance ??= buildAppTheme();
  return appThemeInstance;
}

/** Text style `slot` of the theme, or the typography's style of that slot when the theme leaves it unset. */
export function textStyleOf(theme: ThemeConfig, slot: TextStyleSlot): TextStyle {
  const fallback = theme.isDark ? theme.typography.white : theme.typography.black;
  return theme.textStyles[slot] ?? fallback[slot];
}

/** Primary text style `slot` (text on primary surfaces), with the typography fallback for unset slots. */
export function primaryTextStyleOf(theme: ThemeConfig, slot: TextStyleSlot): TextStyle {
  const fallback =
    theme.primaryColorBrightness === 'dark' ? theme.typography.white : theme.typography.black;
  return theme.primaryTextStyles[slot] ?? fallback[slot];
}

/** The app-bar colour: the theme's app-bar style background, else its primary colour. */
export function appBarBackgroundColor(theme: ThemeConfig): Color {
  return theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
}
