// Looks of the card tiles, by the tile's position in the page item list (1 to 29).

import {
  type Border,
  type Color,
  type IconStyle,
  type TextStyle,
  BLACK,
  lato,
  TRANSPARENT,
} from '#core/theme';

import type { Padding } from './pageModel';

export interface TileLook {
  readonly cornerRadius: number;
  readonly border: Border;
  readonly margin: Padding;
  readonly bandColour: Color;
  readonly titleColour: Color;
}

export const TILE_CARD_COLOUR: Color = 0xffb5daea;
export const TILE_ICON_STYLE: IconStyle = { color: BLACK, opacity: 1, size: 20 };

/** No border: black, width 0, style none. */
export const NO_BORDER: Border = { color: BLACK, width: 0, style: 'none' };

export function insets(left: number, top: number, right: number, bottom: number): Padding {
  return { left, top, right, bottom };
}

/** "Lato", size 20, weight 700, normal: the band's text of every tile. */
export function tileTextStyle(color: Color): TextStyle {
  return lato({ inherit: true, fontSize: 20, fontWeight: 700, fontStyle: 'normal', color });
}

export const TILE_SUBTITLE_STYLE: TextStyle = tileTextStyle(BLACK);

// Tiles 1-6: list tiles on the main dashboard; the title hides itself.
const LIST_LOOK: TileLook = {
  cornerRadius: 20,
  border: NO_BORDER,
  margin: insets(10, 0, 10, 25),
  bandColour: 0x00f1f7f5,
  titleColour: TRANSPARENT,
};

// Tiles 7-15: the first carousel group.
const CAROUSEL_LOOK: TileLook = {
  cornerRadius: 15,
  border: NO_BORDER,
  margin: insets(10, 0, 0, 0),
  bandColour: 0x999a0097,
  titleColour: 0xfcf5efef,
};

const CAROUSEL_BANDS: Readonly<Record<number, Color>> = {
  7: 0xd653a548,
  8: 0xd4255c99,
};

// Tiles 16-29: bordered tiles on the main dashboard and in the second carousel group.
const BORDERED_LOOK: TileLook = {
  cornerRadius: 5,
  border: { color: 0xff15473a, width: 1, style: 'solid' },
  margin: insets(6, 6, 6, 6),
  bandColour: 0xfff1f7f5,
  titleColour: BLACK,
};

export function tileLookAt(position: number): TileLook {
  if (position >= 1 && position <= 6) return LIST_LOOK;
  if (position >= 7 && position <= 15) {
    const band = CAROUSEL_BANDS[position];
    return band === undefined ? CAROUSEL_LOOK : { ...CAROUSEL_LOOK, bandColour: band };
  }
  if (position >= 16 && position <= 29) return BORDERED_LOOK;
  throw new RangeError(
    `No tile look for position ${position} of customPageTable.ts: extend tileLookAt in ` +
      `src/app/core/config/tileStyles.ts to give that position a look`,
  );
}
