// The drawer's generated record: its entries and its own look. The list's scroll position is
// view state and belongs to the drawer view, not to this record.

import {
  type AppColorScheme,
  type IconStyle,
  type TextStyleSet,
  DRAWER_COLOR_SCHEME,
  DRAWER_ICON_STYLE,
  DRAWER_TEXT_STYLES,
} from '#core/theme';

import type { PageConfig, PageItem } from './pageModel';
import { findItemByRoute } from './pageOps';
import { MAIN_DASHBOARD_ROUTE, START_ROUTE } from './routes';
import { settings } from './settings';

export interface DrawerPageEntry {
  readonly kind: 'page';
  readonly page: PageConfig;
  readonly enabled: boolean;
  readonly selected: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  /** CSS pixels. */
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

type DrawerEntry = DrawerPageEntry | DrawerDivider;

export interface DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly colourScheme: AppColorScheme;
  readonly textStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
}

const DIVIDER: DrawerDivider = { kind: 'divider', height: 10, thickness: 1, indent: 15 };

function entryOf(page: PageConfig): DrawerPageEntry {
  return { kind: 'page', page, enabled: true, selected: false };
}

function pageAt(items: readonly PageItem[], route: string): PageConfig {
  const item = findItemByRoute(items, route);
  if (!item) throw new Error(`The drawer names a page that is not in the page list: ${route}`);
  return item.page;
}

/**
 * The drawer: start dashboard, divider, main dashboard, divider, then every custom page in item
 * order. Entries share the records of `items`.
 */
export function buildDrawerConfig(items: readonly PageItem[]): DrawerConfig {
  const customEntries = items
    .filter((item) => item.kind === 'custom')
    .map((item) => entryOf(item.page));
  return {
    entries: [
      entryOf(pageAt(items, START_ROUTE)),
      DIVIDER,
      entryOf(pageAt(items, MAIN_DASHBOARD_ROUTE)),
      DIVIDER,
      ...customEntries,
    ],
    title: settings.appTitle,
    subtitle: '',
    colourScheme: DRAWER_COLOR_SCHEME,
    textStyles: DRAWER_TEXT_STYLES,
    iconStyle: DRAWER_ICON_STYLE,
  };
}
