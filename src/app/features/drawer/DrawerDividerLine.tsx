/*
 * Draws a divider entry as two nested boxes: the outer one takes up the entry's full height, and
 * the inner one is the visible line, with thickness and start indent from the entry and colour
 * from the panel theme.
 */
import type { ReactNode } from 'react';

import { type DrawerDivider } from '#core/config';
import { hairlineCss } from '#core/theme';

import type { PanelTheme } from './panelTheme';

export function DrawerDividerLine({
  divider,
  theme,
}: {
  divider: DrawerDivider;
  theme: PanelTheme;
}): ReactNode {
  return (
    <div className="drawer-divider" style={{ height: divider.height }}>
      <div
        className="drawer-divider__line"
        style={{
          marginInlineStart: divider.indent,
          height: divider.thickness,
          ...hairlineCss(divider.thickness, theme.divider.color, 'top'),
        }}
      />
    </div>
  );
}
