// A theme reaches the DOM as CSS custom properties on its frame; views below read them with var().

import type { CSSProperties } from 'react';

import { colorToCss } from './color';
import { type ThemeConfig, appBarBackgroundColor } from './themeConfig';

/**
 * React's CSSProperties has no index for custom properties, so the record adds keys that start
 * with "--". Their values are typed as strings, which is why opacities go through String().
 */
export type ThemeCssVars = CSSProperties & Readonly<Record<`--${string}`, string>>;

/** CSS custom properties of a theme, to be set on the element that frames a page. */
export function themeToCssVars(theme: ThemeConfig): ThemeCssVars {
  // The scheme is read directly for on-surface and on-background, which ThemeConfig has no fields
  // of its own for.
  const scheme = theme.colorScheme;
  // Sizes carry their "px" here because React adds no unit to custom properties. The primary pair
  // is already resolved for dark schemes, so it can hold the surface colours.
  return {
    '--app-primary': colorToCss(theme.primaryColor),
    '--app-on-primary': colorToCss(theme.onPrimaryColor),
    '--app-secondary': colorToCss(theme.secondaryColor),
    '--app-background': colorToCss(theme.scaffoldBackgroundColor),
    '--app-canvas': colorToCss(theme.canvasColor),
    '--app-card': colorToCss(theme.cardColor),
    '--app-surface': colorToCss(scheme.surface),
    '--app-on-surface': colorToCss(scheme.onSurface),
    '--app-on-background': colorToCss(scheme.onBackground),
    '--app-divider': colorToCss(theme.dividerColor),
    '--app-error': colorToCss(theme.errorColor),
    '--app-app-bar-background': colorToCss(appBarBackgroundColor(theme)),
    '--app-icon-color': colorToCss(theme.iconStyle.color),
    '--app-icon-opacity': String(theme.iconStyle.opacity),
    '--app-icon-size': `${theme.iconStyle.size}px`,
    '--app-primary-icon-color': colorToCss(theme.primaryIconStyle.color),
    '--app-primary-icon-opacity': String(theme.primaryIconStyle.opacity),
    '--app-primary-icon-size': `${theme.primaryIconStyle.size}px`,
    '--app-surface-style-color': colorToCss(theme.surfaceStyle.color),
    '--app-surface-style-radius': `${theme.surfaceStyle.cornerRadius}px`,
    '--app-surface-style-border': borderToCss(theme),
  };
}

/**
 * With the shared surface style, width 1 and colour 0xff15473a give "1px solid #15473a". For style
 * "none" the width and colour are ignored.
 */
function borderToCss(theme: ThemeConfig): string {
  const border = theme.surfaceStyle.border;
  return border.style === 'none' ? 'none' : `${border.width}px solid ${colorToCss(border.color)}`;
}
