// What a page's record and theme say about its app bar.

import type { PageConfig } from '#core/config';
import {
  type IconStyle,
  type PageTheme,
  type TextStyle,
  appBarBackgroundColor,
  isOpaque,
  primaryTextStyleOf,
} from '#core/theme';

/** Toolbar height in CSS pixels; the bar adds the top system inset above it. */
export const TOOLBAR_HEIGHT = 56;
/** The bar's elevation when nothing sets another. */
export const DEFAULT_ELEVATION = 4;
/** The top system inset (status bar) as CSS. */
const TOP_INSET = 'env(safe-area-inset-top, 0px)';
export const BAR_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})`;

const DRAWER_NAVIGATION_STYLE = 'drawer';
const NO_NAVIGATION_STYLE = 'none';

export function showsLeading(page: PageConfig): boolean {
  return page.navigationStyle !== NO_NAVIGATION_STYLE;
}

export function hasDrawer(page: PageConfig): boolean {
  return page.navigationStyle === DRAWER_NAVIGATION_STYLE;
}

export function barTitle(page: PageConfig): string | undefined {
  return page.showTitle ? page.title : undefined;
}

/** A bar that is not fully opaque casts no shadow; an opaque one keeps the default. */
export function barElevation(theme: PageTheme): number {
  return isOpaque(appBarBackgroundColor(theme)) ? DEFAULT_ELEVATION : 0;
}

export interface BarLook {
  /** 0xAARRGGBB */
  readonly background: number;
  readonly leadingIcons: IconStyle;
  readonly actionIcons: IconStyle;
  readonly titleStyle: TextStyle;
  /** 0xAARRGGBB: the overflow menu's surface. */
  readonly menuBackground: number;
}

const TITLE_SLOT = 7;

export function barLook(theme: PageTheme): BarLook {
  const style = theme.appBarStyle;
  return {
    background: appBarBackgroundColor(theme),
    leadingIcons: style?.iconStyle ?? theme.primaryIconStyle,
    actionIcons: style?.actionsIconStyle ?? theme.primaryIconStyle,
    titleStyle: style?.titleTextStyle ?? primaryTextStyleOf(theme, TITLE_SLOT),
    menuBackground: theme.backgroundColor,
  };
}

/** A Material shadow for the few elevations the bars use (CSS box-shadow). */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14), 0 1px 10px 0 rgba(0,0,0,0.12)';
}
