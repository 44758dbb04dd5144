// The side panel: a header with the app's title, the configured entries, and a fixed About entry.

import { useRef, type ReactNode } from 'react';

import { useNavigator } from '#platform/navigator';

import { type DrawerConfig, ABOUT_ROUTE, useAppConfig } from '#core/config';
import { Icon, MaterialIcon } from '#core/icons';
import { openPageFromDrawer } from '#core/opener';
import { colorToCss, hairlineCss } from '#core/theme';

import { DrawerDividerLine } from './DrawerDividerLine';
import { DrawerEntryRow, DrawerPageRow } from './DrawerEntryRow';
import { DrawerHeader } from './DrawerHeader';
import { buildPanelTheme } from './panelTheme';
import { ScrollThumb } from './ScrollThumb';
import { useRememberedScroll } from './useRememberedScroll';
import './drawer.css';

const ABOUT_ENTRY_TITLE = 'About';
/** Thickness of the line above the About entry, in CSS pixels. */
const ABOUT_DIVIDER_THICKNESS = 0.4;

/**
 * Only the list scrolls; the header and the About entry are siblings outside it and stay in view.
 * The list element is shared through one ref: useRememberedScroll sets and records its offset, and
 * ScrollThumb measures it.
 */
export function DrawerPanel({ drawer }: { drawer: DrawerConfig }): ReactNode {
  const { appTheme } = useAppConfig();
  // Empty text slots are filled from the app theme, not from the theme of the page underneath, so
  // the panel does not change with the page it was opened on.
  const theme = buildPanelTheme(drawer, appTheme);
  const navigator = useNavigator();
  const list = useRef<HTMLUListElement>(null);
  // This restores the offset in a layout effect, before ScrollThumb's ordinary effect takes its
  // first measurement, so the thumb starts at the restored position. The offset is stored under
  // the drawer object itself: an equal copy of the record would open at the top.
  useRememberedScroll(list, drawer);

  return (
    <nav
      className="drawer-panel"
      aria-label="Navigation menu"
      style={{ background: colorToCss(theme.background), color: colorToCss(theme.onBackground) }}
    >
      <DrawerHeader drawer={drawer} theme={theme} />
      <div className="drawer-panel__list-area">
        <ul ref={list} className="drawer-panel__list" data-testid="drawer-entries">
          {drawer.entries.map((entry, index) =>
            entry.kind === 'page' ? (
              <li key={`${index}:${entry.page.route}`}>
                <DrawerPageRow
                  entry={entry}
                  theme={theme}
                  onPress={() => void openPageFromDrawer(navigator, entry.page)}
                />
              </li>
            ) : (
              // A line between groups: nothing to read, and no entry of the list.
              <li key={`${index}:divider`} aria-hidden="true">
                <DrawerDividerLine divider={entry} theme={theme} />
              </li>
            ),
          )}
        </ul>
        <ScrollThumb scroller={list} />
      </div>
      <hr
        className="drawer-panel__about-divider"
        style={{
          height: ABOUT_DIVIDER_THICKNESS,
          ...hairlineCss(ABOUT_DIVIDER_THICKNESS, theme.onBackground, 'top'),
        }}
      />
      <DrawerEntryRow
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
          // The drawer has to be popped before this push. About then sits directly on the page
          // below, and going back from it returns to that page instead of to an open drawer.
          void navigator.pushNamed(ABOUT_ROUTE);
        }}
      />
    </nav>
  );
}
