// The main dashboard's group headings, in layout order.

import type { Color } from '#core/theme';

import type { Padding } from './pageModel';
import { HEADING_TEXTS } from './pageTitles';
import { insets } from './tileStyles';

/**
 * The id is the key that joins a heading's place in MAIN_DASHBOARD_LAYOUT to the component built
 * from this row. The title size and colour go into an upright bold style, the second pair into an
 * italic bold one.
 */
export interface HeadingRow {
  readonly id: string;
  readonly text: string;
  /** CSS pixels. */
  readonly titleSize: number;
  readonly titleColour: Color;
  readonly secondSize: number;
  readonly secondColour: Color;
  readonly padding: Padding;
}

const [second, third, fourth, fifth] = HEADING_TEXTS;

/**
 * Both dashboardTable.ts and pageItems.ts take the five rows apart by position, so swapping two
 * rows swaps their places on the dashboard. A sixth row would be ignored until both places name
 * it.
 */
export const HEADING_ROWS: readonly HeadingRow[] = [
  {
    id: 'titlelistgroup_1615375465_c8eea47b24',
    text: 'List Group',
    titleSize: 20,
    titleColour: 0x00ff0000,
    secondSize: 20,
    secondColour: 0xffff0000,
    padding: insets(10, 20, 0, 0),
  },
  {
    id: 'titlecarouselgroup_1615461228_0b72b2ed08',
    text: second,
    titleSize: 35,
    titleColour: 0xff1b4965,
    secondSize: 20,
    secondColour: 0xffa4f9b4,
    padding: insets(10, 5, 0, 10),
  },
  {
    id: 'titlelistgroup_1615468845_958807e88b',
    text: third,
    titleSize: 15,
    titleColour: 0x00ff0000,
    secondSize: 20,
    secondColour: 0xffff0000,
    padding: insets(10, 10, 0, 0),
  },
  {
    id: 'titlelistgroup_1615469514_8bdb18b995',
    text: fourth,
    titleSize: 35,
    titleColour: 0xff1b4965,
    secondSize: 20,
    secondColour: 0xffff0000,
    padding: insets(10, 0, 0, 5),
  },
  {
    id: 'titlecarouselgroup_1615470578_2c1573e4b4',
    text: fifth,
    titleSize: 35,
    titleColour: 0xff1b4965,
    secondSize: 20,
    secondColour: 0xffff0000,
    padding: insets(10, 15, 0, 10),
  },
];
