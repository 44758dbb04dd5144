import { describe, expect, it } from 'vitest';

import type { GridSpan } from '#core/config';

import { placeTiles } from './placement';

const square: GridSpan = { crossAxisCells: 1, mainAxisCells: 1 };
const wide: GridSpan = { crossAxisCells: 2, mainAxisCells: 1 };
const heading: GridSpan = { crossAxisCells: 3 };

describe('placeTiles', () => {
  it('packs a mixed list in list order at the lowest free position', () => {
    // heading (content 30 high), 3 squares, a full-width 2:1 tile, a tall tile, a square.
    const spans: GridSpan[] = [
      heading,
      square,
      square,
      square,
      wide,
      { crossAxisCells: 1, mainAxisCells: 2 },
      square,
    ];
    const layout = placeTiles(spans, 2, 100, [30]);
    expect(
      layout.placements.map(({ column, columnSpan, top, height }) => [
        column,
        columnSpan,
        top,
        height,
      ]),
    ).toEqual([
      [0, 2, 0, 30], // 3 columns across clamp to the grid's 2
      [0, 1, 30, 100],
      [1, 1, 30, 100],
      [0, 1, 130, 100], // the third square opens a new row on the left
      [0, 2, 230, 100], // needs both columns: below the lower of the two (the left one)
      [0, 1, 330, 200],
      [1, 1, 330, 100], // beside the tall tile, not below it
    ]);
    expect(layout.height).toBe(530);
  });

  it('fills a gap beside a tall tile before going lower, and breaks ties to the left', () => {
    const tall: GridSpan = { crossAxisCells: 1, mainAxisCells: 2 };
    const layout = placeTiles([tall, square, square, square], 2, 50);
    expect(layout.placements.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 50],
      [0, 100],
    ]);
  });

  it('gives an empty list no height and an unmeasured content item no height yet', () => {
    expect(placeTiles([], 2, 100)).toEqual({ placements: [], height: 0 });
    expect(placeTiles([heading, square], 2, 100).placements[1].top).toBe(0);
  });

  it('keeps a span of 0 or fewer columns to one column and rejects a grid without columns', () => {
    expect(
      placeTiles([{ crossAxisCells: 0, mainAxisCells: 1 }], 2, 10).placements[0].columnSpan,
    ).toBe(1);
    expect(() => placeTiles([square], 0, 10)).toThrow(RangeError);
  });
});
