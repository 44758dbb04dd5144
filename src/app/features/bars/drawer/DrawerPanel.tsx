// The side panel: a header with the app's title, the configured entries, and a fixed About entry.

import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import type { DrawerConfig, DrawerDivider, DrawerPageEntry } from '../../../core/config';
import { ABOUT_ROUTE } from '../../../core/config';
import { colorToCss, textStyleToCss } from '../../../core/theme';
import { useNavigator } from '../../../../platform/navigator';
import { InkButton } from '../../../../platform/ui';
import { useAppConfig } from '../../../core/state';
import { Icon, MaterialIcon } from '../../../core/icons';
import { openPageFromDrawer } from '../../../core/opener';
import { buildPanelTheme, type PanelTheme } from './panelTheme';
import { rememberedOffset, rememberOffset } from './scrollMemory';
import { ScrollThumb } from './ScrollThumb';
import './drawer.css';

export const ABOUT_ENTRY_TITLE = 'About';
/** Thickness of the line above the About entry, in CSS pixels. */
const ABOUT_DIVIDER_THICKNESS = 0.4;
/**
 * Slots are indexes into the panel theme's style lists. Entries read textStyles and the header
 * reads primaryTextStyles, so the two slots numbered 8 pick from different lists.
 */
const ENTRY_TEXT_SLOT = 8;
const HEADER_TITLE_SLOT = 6;
const HEADER_SUBTITLE_SLOT = 8;

/**
 * Takes its colours and text styles from one panel theme built out of the drawer's configuration
 * and the app theme. Only the configured entries scroll; the header and the About row stay in
 * place. Entry keys start with the index because the same page may be listed twice and dividers
 * have no route.
 */
export function DrawerPanel({ drawer }: { drawer: DrawerConfig }): ReactNode {
  const { appTheme } = useAppConfig();
  const theme = buildPanelTheme(drawer, appTheme);
  const navigator = useNavigator();
  const list = useRef<HTMLUListElement>(null);

  // A layout effect runs before the browser paints, so the list appears at its remembered offset
  // instead of showing the top first and then jumping.
  useLayoutEffect(() => {
    const element = list.current;
    // The element is held in a local so that the cleanup removes the listener from the same node
    // it was added to, whatever the ref holds by then.
    if (!element) return;
    element.scrollTop = rememberedOffset(drawer);
    // The offset is stored while scrolling, not at unmount, so closing the drawer needs no last
    // reading from a list that is going away.
    const keep = (): void => rememberOffset(drawer, element.scrollTop);
    element.addEventListener('scroll', keep, { passive: true });
    return () => element.removeEventListener('scroll', keep);
  }, [drawer]);

  return (
    <nav
      className="drawer-panel"
      aria-label="Navigation menu"
      style={{ background: colorToCss(theme.background), color: colorToCss(theme.onBackground) }}
    >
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
      <div className="drawer-panel__list-area">
        <ul ref={list} className="drawer-panel__list" data-testid="drawer-entries">
          {drawer.entries.map((entry, index) =>
            entry.kind === 'page' ? (
              <li key={`${index}:${entry.page.route}`}>
                <PageEntryRow
                  entry={entry}
                  theme={theme}
                  onPress={() => void openPageFromDrawer(navigator, entry.page)}
                />
              </li>
            ) : (
              <li key={`${index}:divider`} role="separator">
                <DividerLine divider={entry} theme={theme} />
              </li>
            ),
          )}
        </ul>
        <ScrollThumb scroller={list} />
      </div>
      <hr
        className="drawer-panel__about-divider"
        style={{
          borderTop: `${ABOUT_DIVIDER_THICKNESS}px solid ${colorToCss(theme.onBackground)}`,
        }}
      />
      <EntryRow
        icon={
          <Icon
            icon={MaterialIcon.info}
            size={theme.iconStyle.size}
            color={colorToCss(theme.aboutIconColor)}
          />
        }
        title={ABOUT_ENTRY_TITLE}
        theme={theme}
        onPress={() => {
          // A fixed page: past the page observers.
          navigator.pop();
          // The pop has to come first: the panel is shown in a route of its own, and pushing About
          // on top of it would bring the user back to the open drawer. Nothing here waits for the
          // push to finish.
          void navigator.pushNamed(ABOUT_ROUTE);
        }}
      />
    </nav>
  );
}

/**
 * Turns a configured page entry into a plain row, with icon and title taken from the page and
 * enabled inverted to disabled. About bypasses it because that row has its own icon colour and no
 * page record.
 */
function PageEntryRow({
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
    <EntryRow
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

/**
 * Shared by the page entries and About, so both keep the same text style and leading width. About
 * passes neither flag, and the defaults leave it enabled and unmarked.
 */
function EntryRow({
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
  /**
   * Becomes aria-current="page"; when false the attribute is left out altogether.
   */
  selected?: boolean;
}): ReactNode {
  // At least the icon size plus 5, and never under the list row's own 40.
  const leadingStyle: CSSProperties = { minWidth: Math.max(40, theme.iconStyle.size + 5) };
  // An icon of 24 asks for 29 and gets the 40 minimum, while one of 48 asks for 53 and widens the
  // column.
  return (
    <InkButton
      className="drawer-entry"
      disabled={disabled}
      aria-current={selected ? 'page' : undefined}
      onPress={onPress}
    >
      <span className="drawer-entry__leading" style={leadingStyle}>
        {icon}
      </span>
      <span
        className="drawer-entry__title"
        style={textStyleToCss(theme.textStyles[ENTRY_TEXT_SLOT])}
      >
        {title}
      </span>
    </InkButton>
  );
}

/**
 * The outer box reserves the configured height and the line inside is a top border, so a height of
 * 16 with a thickness of 1 takes 16 pixels in the list, not 17. The indent is on the inline start
 * side and follows the text direction.
 */
function DividerLine({ divider, theme }: { divider: DrawerDivider; theme: PanelTheme }): ReactNode {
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
