// The drawer's own colours and styles, so that it looks the same on every page.

import { BLACK, WHITE } from './color';
import type { AppColorScheme } from './colorScheme';
import { type TextStyleSet, type TextStyle, recolorTextStyles } from './textStyle';
import { type IconStyle, buildAppTextStyles } from './themeConfig';

export const DRAWER_COLOR_SCHEME: AppColorScheme = {
  brightness: 'light',
  primary: 0xff62b6cb,
  onPrimary: WHITE,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: BLACK,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfff1f7f5,
  onBackground: BLACK,
  surface: 0xffb5daea,
  onSurface: BLACK,
  primaryVariant: 0xff15473a,
  secondaryVariant: 0xff1e4478,
};

const DRAWER_TITLE_COLOR = 0xfff8f4f4;

function buildDrawerTextStyles(): TextStyleSet {
  const black = recolorTextStyles(buildAppTextStyles(), BLACK);
  const title = black[6] as TextStyle;
  return { ...black, 6: { ...title, color: DRAWER_TITLE_COLOR } };
}

/** The same slots and sizes as the app's, in black, but slot 6 (the header title) in near-white. */
export const DRAWER_TEXT_STYLES: TextStyleSet = buildDrawerTextStyles();

export const DRAWER_ICON_STYLE: IconStyle = { color: BLACK, opacity: 1, size: 34 };
