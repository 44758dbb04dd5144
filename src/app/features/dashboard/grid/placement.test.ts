import { describe, expect, it } from 'vitest';

import type { GridSpan } from '#core/config';

import { cssRuns, itemsWithin, placeTiles } from './placement';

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

describe('cssRuns', () => {
  /** Each item's top and height in a grid of the given column width, laid out from the runs. */
  function flowOf(
    spans: readonly GridSpan[],
    columns: number,
    columnWidth: number,
    contentHeights: readonly number[],
  ): [number, number][] {
    const runs = cssRuns(spans, columns);
    if (!runs) throw new Error('no CSS layout');
    const boxes: [number, number][] = [];
    let top = 0;
    for (const run of runs) {
      if (run.kind === 'flow') {
        boxes[run.index] = [top, contentHeights[run.index]];
        top += contentHeights[run.index];
        continue;
      }
      run.indices.forEach((index, i) => {
        const p = run.layout.placements[i];
        boxes[index] = [top + p.top * columnWidth, p.height * columnWidth];
      });
      top += run.layout.height * columnWidth;
    }
    return boxes;
  }

  it.each<[string, GridSpan[], number]>([
    ['headings between bands', [heading, square, wide, square, heading, square, square], 2],
    [
      'a tall tile, then a heading under its whole height',
      [square, { crossAxisCells: 1, mainAxisCells: 3 }, square, heading, wide],
      2,
    ],
    ['a heading first and last', [heading, square, heading], 3],
    ['headings only', [heading, heading], 2],
  ])('packs %s exactly as the whole grid does', (_name, spans, columns) => {
    const contentHeights = spans.map((_, i) => 17 + 13 * i);
    const whole = placeTiles(spans, columns, 90, contentHeights).placements;
    expect(flowOf(spans, columns, 90, contentHeights)).toEqual(
      whole.map((p) => [expect.closeTo(p.top, 6), expect.closeTo(p.height, 6)]),
    );
  });

  it('leaves an item of its own height beside others to measuring', () => {
    expect(cssRuns([{ crossAxisCells: 1 }, square], 2)).toBeNull();
    // Across all columns once clamped: laid out by CSS.
    expect(cssRuns([{ crossAxisCells: 5 }, square], 2)).not.toBeNull();
  });
});

describe('itemsWithin', () => {
  // A band of two squares (100 high), a heading, a band of two wide tiles (200), a carousel-like
  // item 150 high, a square.
  const spans = [square, square, heading, wide, wide, heading, square];
  const runs = cssRuns(spans, 2)!;
  const known = (index: number) => (index === 5 ? 1.5 : undefined);

  it.each([
    [0, []],
    [1, [0, 1]], // the first band's squares side by side at the top
    [101, [0, 1, 2, 3]], // a heading of unknown height counts as none: the first wide tile is at 100
    [201, [0, 1, 2, 3, 4]],
    [301, [0, 1, 2, 3, 4, 5]], // the known height puts the last square at 450
    [451, [0, 1, 2, 3, 4, 5, 6]],
  ])('within %d px of the top: items %j', (extent, expected) => {
    const within = itemsWithin(runs, 100, extent, known);
    expect(within.flatMap((w, i) => (w ? [i] : []))).toEqual(expected);
  });

  it('takes a tile placed higher than the one before it', () => {
    // Three columns: a square, a tall tile beside it, a wide tile under the tall one, and a square
    // in the third column, at the top.
    const tall = { crossAxisCells: 1, mainAxisCells: 2 };
    const within = itemsWithin(cssRuns([square, tall, wide, square], 3)!, 100, 150);
    expect(within).toEqual([true, true, false, true]);
  });
});
