import type { CSSProperties, ReactNode } from 'react';

import { RippleButton } from '#platform/ui';

import type { DrawerPageEntry } from '#core/config';
import { Icon } from '#core/icons';
import { colorToCss, textStyleToCss } from '#core/theme';

import type { PanelTheme } from './panelTheme';

const ENTRY_TEXT_SLOT = 8;

/** One row of the panel: an icon and a title that react to taps. */
export function DrawerEntryRow({
  icon,
  title,
  theme,
  onPress,
  disabled = false,
  selected = false,
}: {
  icon: ReactNode;
  title: string;
  theme: PanelTheme;
  onPress: () => void;
  disabled?: boolean;
  selected?: boolean;
}): ReactNode {
  // At least the icon size plus 5, and never under the list row's own 40.
  const leadingStyle: CSSProperties = { minWidth: Math.max(40, theme.iconStyle.size + 5) };
  return (
    <RippleButton
      className="drawer-entry"
      disabled={disabled}
      aria-current={selected ? 'page' : undefined}
      onPress={onPress}
    >
      <span className="drawer-entry__leading" style={leadingStyle} aria-hidden="true">
        {icon}
      </span>
      <span
        className="drawer-entry__title"
        style={textStyleToCss(theme.textStyles[ENTRY_TEXT_SLOT])}
      >
        {title}
      </span>
    </RippleButton>
  );
}

/** The row of a configured page, with the page's own icon. */
export function DrawerPageRow({
  entry,
  theme,
  onPress,
}: {
  entry: DrawerPageEntry;
  theme: PanelTheme;
  onPress: () => void;
}): ReactNode {
  const icon = theme.iconStyle;
  return (
    <DrawerEntryRow
      icon={
        <Icon
          icon={entry.page.icon}
          size={icon.size}
          color={colorToCss(icon.color)}
          opacity={icon.opacity}
        />
      }
      title={entry.page.title}
      theme={theme}
      disabled={!entry.enabled}
      selected={entry.selected}
      onPress={onPress}
    />
  );
}
