// Layouts of the two dashboards and the two carousel groups, and the start dashboard's button.

import { type Color, TRANSPARENT } from '#core/theme';

import { CUSTOM_PAGE_ROWS } from './customPageTable';
import { HEADING_ROWS } from './headingTable';
import type { Padding, LayoutEntry } from './pageModel';
import {
  ASSET_ROOT,
  DASHBOARD_BUTTON_ID,
  FIRST_CAROUSEL_ID,
  FIRST_CAROUSEL_ROUTE,
  MAIN_DASHBOARD_ROUTE,
  routeOfId,
  SECOND_CAROUSEL_ID,
  SECOND_CAROUSEL_ROUTE,
} from './routes';
import { insets } from './tileStyles';

export const MAIN_DASHBOARD_BACKGROUND = `${ASSET_ROOT}file_1667893436935.png`;
export const START_DASHBOARD_BACKGROUND = `${ASSET_ROOT}file_1667893343075.png`;

/** A component of the main dashboard's own item. */
function own(componentKey: string): LayoutEntry {
  return { ownerRoute: MAIN_DASHBOARD_ROUTE, componentKey };
}

/** The tiles of the custom pages at positions `from` to `to` (1-based), as shown in `containerRoute`. */
function tilesAt(from: number, to: number, containerRoute: string): LayoutEntry[] {
  return CUSTOM_PAGE_ROWS.slice(from - 1, to).map((row) => ({
    ownerRoute: routeOfId(row.id),
    componentKey: containerRoute,
  }));
}

const [heading1, heading2, heading3, heading4, heading5] = HEADING_ROWS;

export const MAIN_DASHBOARD_LAYOUT: readonly LayoutEntry[] = [
  own(heading1.id),
  ...tilesAt(1, 6, MAIN_DASHBOARD_ROUTE),
  own(heading2.id),
  own(FIRST_CAROUSEL_ID),
  own(heading3.id),
  ...tilesAt(16, 21, MAIN_DASHBOARD_ROUTE),
  own(heading4.id),
  ...tilesAt(22, 26, MAIN_DASHBOARD_ROUTE),
  own(heading5.id),
  own(SECOND_CAROUSEL_ID),
];

export const START_DASHBOARD_LAYOUT: readonly LayoutEntry[] = [own(DASHBOARD_BUTTON_ID)];

export const FIRST_CAROUSEL_LAYOUT: readonly LayoutEntry[] = tilesAt(7, 15, FIRST_CAROUSEL_ROUTE);
export const SECOND_CAROUSEL_LAYOUT: readonly LayoutEntry[] = tilesAt(
  27,
  29,
  SECOND_CAROUSEL_ROUTE,
);

/** Generated with every carousel group; no view reads them. */
export const CAROUSEL_EXTRA = [3, 2, 0.94, 1] as const;

export const DASHBOARD_BUTTON = {
  title: 'Dashboard button',
  image: `${ASSET_ROOT}${DASHBOARD_BUTTON_ID}/file_1667893410085.png`,
  cardColour: 0x00b5daea as Color,
  columns: 4,
  rows: 4,
  margin: insets(0, 0, 0, 0) as Padding,
  cornerRadius: 5,
  bandColour: 0x00f1f7f5 as Color,
  titleColour: TRANSPARENT,
} as const;
