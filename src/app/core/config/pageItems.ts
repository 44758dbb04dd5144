// Builds the generated page records, their items and the components stored in them.

import {
  BLACK,
  customPageTheme,
  lato,
  mainDashboardTheme,
  startDashboardTheme,
  TRANSPARENT,
} from '#core/theme';

import { CUSTOM_PAGE_ROWS, type TileContainer } from './customPageTable';
import {
  CAROUSEL_EXTRA,
  DASHBOARD_BUTTON,
  FIRST_CAROUSEL_LAYOUT,
  MAIN_DASHBOARD_BACKGROUND,
  MAIN_DASHBOARD_LAYOUT,
  SECOND_CAROUSEL_LAYOUT,
  START_DASHBOARD_BACKGROUND,
  START_DASHBOARD_LAYOUT,
} from './dashboardTable';
import { HEADING_ROWS, type HeadingRow } from './headingTable';
import { ABOUT_ICON, CUSTOM_PAGE_ICON, DASHBOARD_ICON } from './icons';
import {
  type AboutPageConfig,
  type AboutPageItem,
  type CardTileItem,
  type CarouselGroup,
  type CustomPageConfig,
  type CustomPageItem,
  type DashboardPageConfig,
  type DashboardPageItem,
  type GroupTitle,
  type LayoutEntry,
  type PageComponent,
  type PageItem,
  SearchType,
} from './pageModel';
import { PAGE_TITLES } from './pageTitles';
import { POLICY_TEXT } from './policyText';
import {
  ABOUT_ROUTE,
  ASSET_ROOT,
  BANNER_PLACEMENT,
  DASHBOARD_BUTTON_ID,
  FIRST_CAROUSEL_ID,
  FIRST_CAROUSEL_ROUTE,
  INTERSTITIAL_PLACEMENT,
  MAIN_DASHBOARD_ROUTE,
  routeOfId,
  SECOND_CAROUSEL_ID,
  SECOND_CAROUSEL_ROUTE,
  START_ROUTE,
} from './routes';
import { settings } from './settings';
import {
  NO_BORDER,
  TILE_CARD_COLOUR,
  TILE_ICON_STYLE,
  TILE_SUBTITLE_STYLE,
  tileLookAt,
  tileTextStyle,
} from './tileStyles';

export interface BuildPageItemsOptions {
  /** Tags by page route, for pages that a search should find; generated pages have none. */
  readonly tagsByRoute?: Readonly<Record<string, readonly string[]>>;
}

/**
 * These routes serve as component keys. A tile is stored under its container's route, and tilesAt
 * in dashboardTable.ts writes the same route into the layout entry, so the two must stay equal for
 * the lookup to succeed.
 */
const CONTAINER_ROUTES: Readonly<Record<TileContainer, string>> = {
  mainDashboard: MAIN_DASHBOARD_ROUTE,
  firstCarousel: FIRST_CAROUSEL_ROUTE,
  secondCarousel: SECOND_CAROUSEL_ROUTE,
};

/** Each container's layout and its name in dashboardTable.ts, for the build's messages. */
const CONTAINER_LAYOUTS: Readonly<
  Record<TileContainer, readonly [string, readonly LayoutEntry[]]>
> = {
  mainDashboard: ['MAIN_DASHBOARD_LAYOUT', MAIN_DASHBOARD_LAYOUT],
  firstCarousel: ['FIRST_CAROUSEL_LAYOUT', FIRST_CAROUSEL_LAYOUT],
  secondCarousel: ['SECOND_CAROUSEL_LAYOUT', SECOND_CAROUSEL_LAYOUT],
};

/**
 * A page whose tile no layout lists would simply never show: the build stops instead, saying where
 * the tile's place goes.
 */
function checkTilesPlaced(): void {
  for (const row of CUSTOM_PAGE_ROWS) {
    const [name, layout] = CONTAINER_LAYOUTS[row.container];
    const route = routeOfId(row.id);
    // Owner and key must both match. For row 7 the entry needs that page's route as owner and the
    // first carousel's route as key; a page listed under another container's key would not lead to
    // its tile.
    const placed = layout.some(
      (entry) =>
        entry.ownerRoute === route && entry.componentKey === CONTAINER_ROUTES[row.container],
    );
    if (!placed)
      throw new Error(
        `The tile of page ${row.id} (container ${row.container} in customPageTable.ts) has no ` +
          `place: add its position to ${name} in src/app/core/config/dashboardTable.ts`,
      );
  }
}

/**
 * Spread into the custom pages and both dashboards, which therefore share the same two arrays.
 * About sets its own empty ones.
 */
const PLACEMENTS = {
  showBanner: true,
  bannerPlacements: [BANNER_PLACEMENT],
  interstitialPlacements: [INTERSTITIAL_PLACEMENT],
} as const;

/**
 * Fails during the build with the id in the message, so a page added without an entry in
 * PAGE_TITLES does not carry an undefined title into its tile and the drawer.
 */
function titleOf(id: string): string {
  const title = PAGE_TITLES[id];
  if (title === undefined) throw new Error(`No title for page ${id}`);
  return title;
}

function tagsFor(options: BuildPageItemsOptions, route: string): readonly string[] {
  // Covers both a call without tags and a route that is absent from the record; either gives an
  // empty list, so tags is never undefined.
  return options.tagsByRoute?.[route] ?? [];
}

/**
 * Produces two text styles from one row, upright for the title and italic for the second. The span
 * gives cells across the grid and no length along it.
 */
function heading(row: HeadingRow): GroupTitle {
  return {
    kind: 'groupTitle',
    text: row.text,
    titleStyle: lato({
      inherit: true,
      fontSize: row.titleSize,
      fontWeight: 700,
      fontStyle: 'normal',
      color: row.titleColour,
    }),
    secondStyle: lato({
      inherit: true,
      fontSize: row.secondSize,
      fontWeight: 700,
      fontStyle: 'italic',
      color: row.secondColour,
    }),
    padding: row.padding,
    span: { crossAxisCells: 3 },
  };
}

/**
 * Keeps the layout entries, not the tiles themselves. They are resolved against the item list
 * later, so a carousel can be built without access to the custom items.
 */
function carousel(layout: readonly LayoutEntry[]): CarouselGroup {
  return { kind: 'carouselGroup', layout, span: { crossAxisCells: 3 }, extra: CAROUSEL_EXTRA };
}

/**
 * For the id custompage_1667982434_ae70195770 the route is the id after a slash, and the content
 * path is downloaded_assets/custompage_1667982434_ae70195770/index.html. The theme function is
 * called once per page, so pages do not share a theme object.
 */
function customPage(id: string, options: BuildPageItemsOptions): CustomPageConfig {
  const route = routeOfId(id);
  return {
    kind: 'custom',
    route,
    icon: CUSTOM_PAGE_ICON,
    title: titleOf(id),
    searchType: SearchType.none,
    subtitle: '',
    tags: tagsFor(options, route),
    navigationStyle: 'backButton',
    showTitle: true,
    actions: [],
    theme: customPageTheme(),
    ...PLACEMENTS,
    contentPath: `${ASSET_ROOT}${id}/index.html`,
  };
}

/**
 * The position counts from 1 and selects both the row and the look, so the page passed in must be
 * the one built from that same row; nothing here compares them. With a wrong position, a tile
 * would open one page and show another's image.
 */
function customPageItem(page: CustomPageConfig, position: number): CustomPageItem {
  const row = CUSTOM_PAGE_ROWS[position - 1];
  const look = tileLookAt(position);
  const tile: CardTileItem = {
    kind: 'cardTile',
    target: page,
    cardColour: TILE_CARD_COLOUR,
    columns: row.columns,
    rows: row.rows,
    span: { crossAxisCells: row.columns, mainAxisCells: row.rows },
    iconStyle: TILE_ICON_STYLE,
    image: `${ASSET_ROOT}${row.id}/${row.tileImage}`,
    margin: look.margin,
    cornerRadius: look.cornerRadius,
    border: look.border,
    title: page.title,
    subtitle: '',
    titleStyle: tileTextStyle(look.titleColour),
    subtitleStyle: TILE_SUBTITLE_STYLE,
    bandColour: look.bandColour,
  };
  // The tile is stored with the page it opens, not with the dashboard that shows it. Layouts reach
  // it through the page's route and this key.
  return { kind: 'custom', page, components: new Map([[CONTAINER_ROUTES[row.container], tile]]) };
}

/**
 * Holds what the two dashboards have in common; the caller adds title, navigation, theme,
 * background and layout. The const assertion keeps kind as the literal 'dashboard', which the page
 * type needs once this is spread into it.
 */
function dashboardBase(options: BuildPageItemsOptions, route: string) {
  return {
    kind: 'dashboard',
    route,
    icon: DASHBOARD_ICON,
    searchType: SearchType.activityTags,
    subtitle: '',
    tags: tagsFor(options, route),
    actions: [],
    ...PLACEMENTS,
  } as const;
}

/**
 * Holds the target record itself rather than a route, so the main dashboard's page has to exist
 * before this is called.
 */
function dashboardButton(target: DashboardPageConfig): CardTileItem {
  const b = DASHBOARD_BUTTON;
  return {
    kind: 'cardTile',
    target,
    cardColour: b.cardColour,
    columns: b.columns,
    rows: b.rows,
    span: { crossAxisCells: b.columns, mainAxisCells: b.rows },
    iconStyle: TILE_ICON_STYLE,
    image: b.image,
    margin: b.margin,
    cornerRadius: b.cornerRadius,
    border: NO_BORDER,
    title: b.title,
    subtitle: '',
    titleStyle: tileTextStyle(TRANSPARENT),
    subtitleStyle: tileTextStyle(BLACK),
    bandColour: b.bandColour,
  };
}

/**
 * Builds the 32-item page list: the 29 custom pages, the start dashboard, the main dashboard and
 * the About page. Every call builds new records; the app reads the one list of `pageItems()`.
 */
export function buildPageItems(options: BuildPageItemsOptions = {}): readonly PageItem[] {
  // Runs before any record is made, so a misplaced tile is reported by its page id and the layout
  // to edit.
  checkTilesPlaced();
  // The array index starts at 0 and positions at 1, so the row at index 6 becomes position 7, the
  // first tile of the first carousel.
  const customItems = CUSTOM_PAGE_ROWS.map((row, index) =>
    customPageItem(customPage(row.id, options), index + 1),
  );

  const startDashboard: DashboardPageConfig = {
    ...dashboardBase(options, START_ROUTE),
    title: 'Dashboard',
    navigationStyle: 'none',
    showTitle: false,
    theme: startDashboardTheme(),
    backgroundImage: START_DASHBOARD_BACKGROUND,
    showAppBar: false,
    layout: START_DASHBOARD_LAYOUT,
  };
  const mainDashboard: DashboardPageConfig = {
    ...dashboardBase(options, MAIN_DASHBOARD_ROUTE),
    title: settings.appTitle,
    navigationStyle: 'drawer',
    showTitle: true,
    theme: mainDashboardTheme(),
    backgroundImage: MAIN_DASHBOARD_BACKGROUND,
    showAppBar: true,
    layout: MAIN_DASHBOARD_LAYOUT,
  };

  // Taken apart by position, as in dashboardTable.ts; the map below uses the ids as keys, so both
  // places must name the same rows.
  const [heading1, heading2, heading3, heading4, heading5] = HEADING_ROWS;
  // The keys must match the component keys in the layouts, which alone decide the display order;
  // the order here has no effect on it. The start dashboard's button is stored here as well,
  // because its layout entry names the main dashboard as owner. The custom pages' tiles are
  // absent, since each belongs to its own page's item.
  const mainComponents = new Map<string, PageComponent>([
    [heading1.id, heading(heading1)],
    [heading2.id, heading(heading2)],
    [FIRST_CAROUSEL_ID, carousel(FIRST_CAROUSEL_LAYOUT)],
    [heading3.id, heading(heading3)],
    [heading4.id, heading(heading4)],
    [heading5.id, heading(heading5)],
    [SECOND_CAROUSEL_ID, carousel(SECOND_CAROUSEL_LAYOUT)],
    [DASHBOARD_BUTTON_ID, dashboardButton(mainDashboard)],
  ]);

  // The subtitle and navigation style are the text 'null', not the null value, so a plain truth
  // test on either one succeeds.
  const about: AboutPageConfig = {
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: ABOUT_ICON,
    title: 'About',
    searchType: SearchType.none,
    subtitle: 'null',
    tags: tagsFor(options, ABOUT_ROUTE),
    navigationStyle: 'null',
    showTitle: true,
    actions: [],
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    authorName: settings.authorName,
    policyUrl: settings.policyUrl,
    policyText: POLICY_TEXT,
    aboutActions: [],
  };

  // Empty because the one entry in this dashboard's layout is looked up in the main dashboard's
  // item.
  const startItem: DashboardPageItem = {
    kind: 'dashboard',
    page: startDashboard,
    components: new Map(),
  };
  const mainItem: DashboardPageItem = {
    kind: 'dashboard',
    page: mainDashboard,
    components: mainComponents,
  };
  const aboutItem: AboutPageItem = { kind: 'about', page: about, components: new Map() };
  // Custom pages come first, so position n sits at index n - 1; the start dashboard, the main
  // dashboard and About follow at 29, 30 and 31. The drawer lists the custom pages in this order.
  return [...customItems, startItem, mainItem, aboutItem];
}
