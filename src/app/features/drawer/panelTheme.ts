// The drawer's own look, built from its configuration so that it is the same on every page.

import type { DrawerConfig } from '#core/config';
import {
  type Color,
  type IconStyle,
  type PageTheme,
  type TextStyleSet,
  type TextStyleSlot,
  type TextStyle,
  primaryTextStyleOf,
  textStyleOf,
  withOpacity,
} from '#core/theme';

/** Every slot but 4 and 14. */
const PANEL_TEXT_SLOTS: readonly TextStyleSlot[] = [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15];
/** The header's title and subtitle. */
const PANEL_PRIMARY_SLOTS: readonly TextStyleSlot[] = [6, 8];

const DIVIDER_STYLE_OPACITY = 0.24;

interface DividerStyle {
  /** 0xAARRGGBB */
  readonly color: Color;
  /** CSS pixels. */
  readonly thickness: number;
  readonly indent: number;
}

export interface PanelTheme {
  /** 0xAARRGGBB */
  readonly primary: Color;
  readonly background: Color;
  readonly onBackground: Color;
  /** The About entry's icon. */
  readonly aboutIconColor: Color;
  readonly textStyles: TextStyleSet;
  readonly primaryTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly divider: DividerStyle;
}

function isDark(drawer: DrawerConfig): boolean {
  return drawer.colourScheme.brightness === 'dark';
}

/**
 * `inherited` is the theme around the panel. An empty configured slot takes the inherited style
 * recoloured for the panel; a configured one is used as it is, colour and all.
 */
export function buildPanelTheme(drawer: DrawerConfig, inherited: PageTheme): PanelTheme {
  const scheme = drawer.colourScheme;
  const textStyles: { [S in TextStyleSlot]?: TextStyle } = {};
  for (const slot of PANEL_TEXT_SLOTS) {
    textStyles[slot] = drawer.textStyles[slot] ?? {
      ...textStyleOf(inherited, slot),
      color: scheme.onBackground,
    };
  }
  const onPrimary = isDark(drawer) ? scheme.onSurface : scheme.onPrimary;
  const primaryTextStyles: { [S in TextStyleSlot]?: TextStyle } = {};
  for (const slot of PANEL_PRIMARY_SLOTS) {
    primaryTextStyles[slot] = drawer.textStyles[slot] ?? {
      ...primaryTextStyleOf(inherited, slot),
      color: onPrimary,
    };
  }
  return {
    primary: isDark(drawer) ? scheme.surface : scheme.primary,
    background: scheme.background,
    onBackground: scheme.onBackground,
    // The scheme's container colour; every scheme of this app sets one.
    aboutIconColor: scheme.primaryContainer,
    textStyles,
    primaryTextStyles,
    iconStyle: drawer.iconStyle,
    divider: {
      color: withOpacity(scheme.onBackground, DIVIDER_STYLE_OPACITY),
      thickness: 0.75,
      indent: 15,
    },
  };
}
