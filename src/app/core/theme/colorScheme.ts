// The app's colour scheme and the two colours a theme derives from it for primary surfaces.

import { type Brightness, type Color, BLACK, WHITE } from './color';

/**
 * A colour scheme in its configured slot order. The configuration numbers the unnamed slots by
 * position (colour 3, 4, 5, 6, 9, 13, 14); the names here say what each position colours in the
 * app.
 */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  /** Colour 3. */
  readonly primaryContainer: Color;
  /** Colour 4. */
  readonly secondary: Color;
  /** Colour 5. */
  readonly onSecondary: Color;
  /** Colour 6. */
  readonly secondaryContainer: Color;
  readonly error: Color;
  /** Colour 9. */
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  /** Colour 13. */
  readonly primaryVariant: Color;
  /** Colour 14. */
  readonly secondaryVariant: Color;
}

export const APP_COLOR_SCHEME: AppColorScheme = {
  brightness: 'light',
  primary: 0xffad2c6a,
  onPrimary: WHITE,
  primaryContainer: 0xff851f51,
  secondary: 0xff7986cb,
  onSecondary: BLACK,
  secondaryContainer: 0xff3f51b5,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfff7f6f4,
  onBackground: BLACK,
  surface: 0xfff7eaf1,
  onSurface: BLACK,
  primaryVariant: 0xff851f51,
  secondaryVariant: 0xff3f51b5,
};

export function isDarkScheme(scheme: AppColorScheme): boolean {
  return scheme.brightness === 'dark';
}

/** The colour of primary surfaces (app bars, headers): surface when dark, else primary. */
export function primarySurfaceColor(scheme: AppColorScheme): Color {
  return isDarkScheme(scheme) ? scheme.surface : scheme.primary;
}

/** The colour of text and icons on primary surfaces: on-surface when dark, else on-primary. */
export function onPrimarySurfaceColor(scheme: AppColorScheme): Color {
  return isDarkScheme(scheme) ? scheme.onSurface : scheme.onPrimary;
}
