/*
 * Checks the theme modules from the bottom up: colour arithmetic first, then the app theme built
 * from the colour scheme, the page and drawer themes derived from it, and finally their conversion
 * to CSS. Expected values are mostly literal colours and sizes, so editing a scheme, a size table
 * or an opacity means updating them here as well. The cases share the cached app theme and only
 * read it.
 */
import { describe, expect, it } from 'vitest';

import { BLACK, colorToCss, estimateBrightness, TRANSPARENT, WHITE, withOpacity } from './color';
import {
  type AppColorScheme,
  APP_COLOR_SCHEME,
  onPrimarySurfaceColor,
  primarySurfaceColor,
} from './colorScheme';
import { themeToCssVars } from './css';
import { DRAWER_TEXT_STYLES } from './drawerTheme';
import { derivePageTheme, mainDashboardTheme, startDashboardTheme } from './pageThemes';
import { lato, recolorTextStyles, textStyleToCss } from './textStyle';
import {
  appBarBackgroundColor,
  appTheme,
  buildAppTheme,
  primaryTextStyleOf,
  textStyleOf,
} from './themeConfig';
import { DEFAULT_TYPOGRAPHY } from './typography';

/**
 * Only the brightness flag changes; the colours stay those of the light scheme. Primary surfaces
 * therefore become 0xfff7eaf1 with black on top, which the dark cases below rely on.
 */
const DARK: AppColorScheme = { ...APP_COLOR_SCHEME, brightness: 'dark' };

describe('colours', () => {
  // The rows cover an opaque colour, which loses its alpha digits, then alpha 00, a partial alpha
  // moved from the front to the end, and small channels that need zero padding.
  it.each([
    [0xffad2c6a, '#ad2c6a'],
    [0x00ff0000, '#ff000000'],
    [0xd653a548, '#53a548d6'],
    [0x0000000f, '#00000f00'],
  ])('turn %s into CSS', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  it('apply an opacity by rounding to the nearest alpha step', () => {
    // 0.12 * 255 is 30.6, which rounds to 31, or 0x1f.
    expect(withOpacity(BLACK, 0.12)).toBe(0x1f000000);
    // Shifting alpha 0xff into the top byte gives a negative 32-bit number; this equality holds
    // only because withOpacity ends with an unsigned shift.
    expect(withOpacity(WHITE, 1)).toBe(WHITE);
  });

  it('estimate the primary colour as dark and the background as light', () => {
    // The luminance is about 0.12, and (0.12 + 0.05) squared is about 0.03, below the 0.15
    // threshold. The background comes out near 0.94.
    expect(estimateBrightness(0xffad2c6a)).toBe('dark');
    expect(estimateBrightness(0xfff7f6f4)).toBe('light');
  });
});

describe('app theme', () => {
  // Runs while the tests are being collected and returns the shared instance, so no case may alter
  // it.
  const theme = appTheme();

  it('uses Roboto 300 in black for text and in white on primary surfaces', () => {
    expect(theme.textStyles[11]).toEqual({
      inherit: true,
      fontFamily: 'Roboto',
      fontSize: 14,
      fontWeight: 300,
      fontStyle: 'normal',
      color: BLACK,
    });
    // Both sets start from the same sizes and font, so slot 11 may differ in colour only.
    expect(theme.primaryTextStyles[11]).toEqual({ ...theme.textStyles[11], color: WHITE });
  });

  it('falls back to the typography for the unset slots 4 and 14', () => {
    expect(theme.textStyles[4]).toBeUndefined();
    expect(theme.textStyles[14]).toBeUndefined();
    // toBe checks identity: the fallback hands back the typography's own object, not a recoloured
    // copy. The black set is chosen because the theme is not dark.
    expect(textStyleOf(theme, 4)).toBe(DEFAULT_TYPOGRAPHY.black[4]);
    expect(textStyleOf(theme, 14)).toBe(DEFAULT_TYPOGRAPHY.black[14]);
    // Text on the dark primary colour falls back to the white set.
    expect(primaryTextStyleOf(theme, 4)).toBe(DEFAULT_TYPOGRAPHY.white[4]);
    // A slot that is set wins over the typography.
    expect(textStyleOf(theme, 5)).toBe(theme.textStyles[5]);
  });

  it('derives its colours from the scheme', () => {
    const scheme = APP_COLOR_SCHEME;
    expect(theme).toMatchObject({
      primaryColor: scheme.primary,
      onPrimaryColor: scheme.onPrimary,
      scaffoldBackgroundColor: scheme.background,
      cardColor: scheme.surface,
      dividerColor: withOpacity(scheme.onSurface, 0.12),
      errorColor: scheme.error,
      iconStyle: { color: BLACK, opacity: 1, size: 20 },
      primaryIconStyle: { color: WHITE, opacity: 1, size: 20 },
      surfaceStyle: {
        color: 0xffb5daea,
        cornerRadius: 5,
        border: { color: 0xff15473a, width: 1, style: 'solid' },
      },
    });
  });

  it('recolouring leaves unset slots unset', () => {
    // An absent slot must stay absent, since a filled one would stop textStyleOf from reaching the
    // typography.
    const recoloured = recolorTextStyles({ 2: { fontSize: 60 } }, 0xff123456);
    expect(recoloured).toEqual({ 2: { fontSize: 60, color: 0xff123456 } });
  });
});

describe('the dark rule', () => {
  it('takes the surface colours for primary surfaces', () => {
    expect([
      primarySurfaceColor(APP_COLOR_SCHEME),
      onPrimarySurfaceColor(APP_COLOR_SCHEME),
    ]).toEqual([APP_COLOR_SCHEME.primary, APP_COLOR_SCHEME.onPrimary]);
    expect([primarySurfaceColor(DARK), onPrimarySurfaceColor(DARK)]).toEqual([
      DARK.surface,
      DARK.onSurface,
    ]);
  });

  it('recolours primary text with on-surface in both the app theme and a page theme', () => {
    const dark = buildAppTheme(DARK);
    expect(dark.isDark).toBe(true);
    expect(dark.primaryColor).toBe(0xfff7eaf1);
    // Slot 8 is one of the set slots; the on-surface black replaces the white used in the light
    // scheme.
    expect(dark.primaryTextStyles[8]?.color).toBe(BLACK);

    // The base is the light app theme, so every dark value checked here has to come from the
    // scheme argument. The distinct on-surface colour shows where it ends up: in the primary text,
    // and in the divider with alpha 0x1f.
    const page = derivePageTheme(appTheme(), { ...DARK, onSurface: 0xff010203 });
    expect(page.primaryColor).toBe(0xfff7eaf1);
    expect(page.primaryTextStyles[8]?.color).toBe(0xff010203);
    expect(page.dividerColor).toBe(0x1f010203);
  });
});

describe('page themes', () => {
  it('equal the app theme in value with this light scheme, each a new object', () => {
    const a = derivePageTheme();
    const b = derivePageTheme();
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    // Holds because the default base and default scheme are the ones the app theme was built from,
    // so recolouring writes the same values again.
    expect(a).toEqual(appTheme());
    expect(a.appBarStyle).toBeUndefined();
  });

  it('give the dashboards their app-bar styles', () => {
    const main = mainDashboardTheme();
    const start = startDashboardTheme();
    expect(main.appBarStyle).toMatchObject({
      backgroundColor: 0xff62b6cb,
      iconStyle: { color: WHITE, opacity: 1, size: 34 },
      titleTextStyle: { fontFamily: 'Lato', fontSize: 25, fontWeight: 400, color: WHITE },
      statusBarStyle: { statusBarColor: BLACK },
    });
    // Both colours have alpha 00 and must pass through unchanged.
    expect(start.appBarStyle).toMatchObject({
      backgroundColor: 0x00206150,
      titleTextStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00ffffff },
    });
    expect(appBarBackgroundColor(main)).toBe(0xff62b6cb);
    // Without an app-bar style the primary colour is used.
    expect(appBarBackgroundColor(appTheme())).toBe(APP_COLOR_SCHEME.primary);
  });
});

describe('drawer styles', () => {
  it('keep the app sizes in black, with the header title in near-white', () => {
    // Slot 6 alone gets the near-white title colour; its size and font still come from the app's
    // styles.
    expect(DRAWER_TEXT_STYLES[6]).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 24,
      color: 0xfff8f4f4,
    });
    expect(DRAWER_TEXT_STYLES[8]).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 16,
      color: BLACK,
    });
    expect(DRAWER_TEXT_STYLES[4]).toBeUndefined();
  });
});

describe('CSS helpers', () => {
  it('turn a text style into CSS, keeping the Lato values', () => {
    const style = lato({
      inherit: true,
      fontSize: 35,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xff1b4965,
    });
    // The inherit flag yields no CSS property, and the family is quoted with a generic fallback
    // after it.
    expect(textStyleToCss(style)).toEqual({
      fontFamily: '"Lato", sans-serif',
      fontSize: '35px',
      fontWeight: 700,
      fontStyle: 'normal',
      color: '#1b4965',
    });
    expect(textStyleToCss(undefined)).toEqual({});
    // TRANSPARENT is the number 0, so this passes only while the colour is tested against
    // undefined rather than for truthiness.
    expect(textStyleToCss({ color: TRANSPARENT }).color).toBe('#00000000');
  });

  it('expose a theme as custom properties', () => {
    const vars = themeToCssVars(mainDashboardTheme());
    expect(vars['--app-background']).toBe('#f7f6f4');
    expect(vars['--app-app-bar-background']).toBe('#62b6cb');
    expect(vars['--app-divider']).toBe('#0000001f');
    // The page's icon size stays 20; the 34 px icons belong to the app-bar style, from which only
    // the background is exported.
    expect(vars['--app-icon-size']).toBe('20px');
  });
});
