/*
 * Renders the title and subtitle of the drawer record on a coloured band with a one-pixel line
 * beneath. It works out no colours itself: the band, the line and both text styles come ready-made
 * from the panel theme.
 */
import type { ReactNode } from 'react';

import type { DrawerConfig } from '#core/config';
import { colorToCss, textStyleToCss } from '#core/theme';

import type { PanelTheme } from './panelTheme';

/**
 * buildPanelTheme fills primaryTextStyles for slots 6 and 8 only, so a different slot here would
 * find no style.
 */
const HEADER_TITLE_SLOT = 6;
const HEADER_SUBTITLE_SLOT = 8;

/** The panel's head: the app's title and subtitle on the primary colour. */
export function DrawerHeader({
  drawer,
  theme,
}: {
  drawer: DrawerConfig;
  theme: PanelTheme;
}): ReactNode {
  return (
    <header
      className="drawer-panel__header"
      style={{
        background: colorToCss(theme.primary),
        borderBottom: `1px solid ${colorToCss(theme.divider.color)}`,
      }}
    >
      <div
        className="drawer-panel__title"
        style={textStyleToCss(theme.primaryTextStyles[HEADER_TITLE_SLOT])}
      >
        {drawer.title}
      </div>
      <div
        className="drawer-panel__subtitle"
        style={textStyleToCss(theme.primaryTextStyles[HEADER_SUBTITLE_SLOT])}
      >
        {drawer.subtitle}
      </div>
    </header>
  );
}
