/*
 * Draws the action buttons at the end of an app bar, moving those that do not fit into a popup
 * menu. compactActions splits the list; the first part becomes icon buttons and the rest menu
 * entries behind a "More options" button. Both kinds run their action with a context fetched at
 * the moment of the press. While the menu is open, the native banner is kept covered.
 */
import { useRef, useState, type ReactNode } from 'react';

import { useBannerCover } from '#platform/ads';
import { IconButton, PopupMenu } from '#platform/ui';

import { Icon, MaterialIcon } from '#core/icons';
import { colorToCss, textStyleOf, textStyleToCss, type IconStyle } from '#core/theme';
import { usePageTheme } from '#core/views';

import { type ActionContext, type AppBarAction, compactActions } from './actions';

export interface ActionsRowProps {
  readonly actions: readonly AppBarAction[];
  /** Read when an action is chosen, so it runs with the context of that moment. */
  readonly context: () => ActionContext;
  /**
   * The colour goes to the button and the size and opacity to the icon; the size also drives the
   * button's side.
   */
  readonly iconStyle: IconStyle;
  /** 0xAARRGGBB */
  readonly menuBackground: number;
}

/** The menu opens over its button, shifted down by this much (CSS pixels). */
const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;
const MENU_TEXT_SLOT = 8;

/**
 * The side follows the icon only once that outgrows the minimum: a 24 icon gives max(48, 40) = 48,
 * a 40 icon gives max(48, 56) = 56.
 */
export function BarIconButton({
  label,
  tooltip,
  iconStyle,
  children,
  onPress,
}: {
  label: string;
  tooltip?: string;
  iconStyle: IconStyle;
  children: ReactNode;
  onPress: () => void;
}): ReactNode {
  // A touch target of at least 48, with 8 around the icon.
  const side = Math.max(48, iconStyle.size + 16);
  return (
    <IconButton
      className="app-bar__button"
      label={label}
      title={tooltip}
      style={{ width: side, minWidth: side, height: side, color: colorToCss(iconStyle.color) }}
      onPress={onPress}
    >
      {children}
    </IconButton>
  );
}

export function ActionsRow({
  actions,
  context,
  iconStyle,
  menuBackground,
}: ActionsRowProps): ReactNode {
  const theme = usePageTheme();
  const { buttons, overflow } = compactActions(actions);
  const [menuOpen, setMenuOpen] = useState(false);
  // Drawn over the page: a native banner would cover the menu's lower entries.
  useBannerCover(menuOpen);
  // Null during the first render, as the span is not mounted yet. Opening the menu sets state and
  // renders again, and by then the ref holds the span.
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <div className="app-bar__actions">
      {buttons.map((action) => (
        <BarIconButton
          key={action.key}
          label={action.label}
          tooltip={action.tooltip}
          iconStyle={iconStyle}
          onPress={() => action.run(context())}
        >
          <Icon icon={action.icon} size={iconStyle.size} opacity={iconStyle.opacity} />
        </BarIconButton>
      ))}
      {overflow.length > 0 && (
        <span ref={anchor} className="app-bar__overflow">
          <BarIconButton
            label="More options"
            iconStyle={iconStyle}
            onPress={() => setMenuOpen(true)}
          >
            <Icon icon={MaterialIcon.moreVert} size={iconStyle.size} opacity={iconStyle.opacity} />
          </BarIconButton>
          <PopupMenu
            open={menuOpen}
            anchor={anchor.current}
            offset={OVERFLOW_MENU_OFFSET}
            label="More options"
            style={{
              ...textStyleToCss(textStyleOf(theme, MENU_TEXT_SLOT)),
              background: colorToCss(menuBackground),
            }}
            onClose={() => setMenuOpen(false)}
            items={overflow.map((action) => ({
              key: action.key,
              label: action.label,
              // context() is called inside the handler; calling it while the items are built would
              // freeze the context of the last render.
              onSelect: () => action.run(context()),
            }))}
          />
        </span>
      )}
    </div>
  );
}
