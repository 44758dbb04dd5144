import type { ReactNode } from 'react';

import type { DrawerDivider } from '#core/config';
import { colorToCss } from '#core/theme';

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
          borderTop: `${divider.thickness}px solid ${colorToCss(theme.divider.color)}`,
        }}
      />
    </div>
  );
}
