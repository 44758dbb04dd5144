// First-fit packing of the tile grid: items go in list order, each at the lowest offset where all the
// columns it needs are free; on a tie the leftmost columns win.

import type { GridSpan } from '#core/config';

interface TilePlacement {
  /** First column the item covers (0-based). */
  readonly column: number;
  /** Columns covered, after clamping to the grid. */
  readonly columnSpan: number;
  /** CSS pixels from the grid's top. */
  readonly top: number;
  /** CSS pixels. */
  readonly height: number;
}

export interface GridLayout {
  readonly placements: readonly TilePlacement[];
  /** CSS pixels: the lowest bottom edge of any column. */
  readonly height: number;
}

// Sums of fractional cell sizes drift; offsets closer than this count as equal.
const EPSILON = 1e-6;

/** Columns an item covers: its `crossAxisCells`, kept within 1 and the grid's column count. */
function clampedColumns(span: GridSpan, columns: number): number {
  const cells = Number.isFinite(span.crossAxisCells) ? Math.floor(span.crossAxisCells) : 1;
  return Math.min(columns, Math.max(1, cells));
}

/**
 * Height of an item: `mainAxisCells` cells of the column width when the span gives them, else the
 * measured height of its content (0 while unknown).
 */
function itemHeight(
  span: GridSpan,
  columnWidth: number,
  contentHeight: number | undefined,
): number {
  if (span.mainAxisCells !== undefined) return Math.max(0, span.mainAxisCells) * columnWidth;
  return contentHeight ?? 0;
}

/**
 * Places items with the given spans in a grid of `columns` equal columns with no spacing.
 * `contentHeights[i]` is used for items whose span gives no cells along the grid.
 */
export function placeTiles(
  spans: readonly GridSpan[],
  columns: number,
  columnWidth: number,
  contentHeights: readonly (number | undefined)[] = [],
): GridLayout {
  if (!Number.isInteger(columns) || columns < 1)
    throw new RangeError(`A tile grid needs at least one column, got ${columns}`);
  const offsets = new Array<number>(columns).fill(0);
  const placements = spans.map((span, i) => {
    const columnSpan = clampedColumns(span, columns);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + columnSpan <= columns; start++) {
      const free = Math.max(...offsets.slice(start, start + columnSpan));
      if (free < top - EPSILON) {
        top = free;
        column = start;
      }
    }
    const height = itemHeight(span, columnWidth, contentHeights[i]);
    for (let c = column; c < column + columnSpan; c++) offsets[c] = top + height;
    return { column, columnSpan, top, height };
  });
  return { placements, height: Math.max(0, ...offsets) };
}

/** A run of the grid: one item of its own height across all columns, or items of fixed heights. */
export type GridRun =
  | { readonly kind: 'flow'; readonly index: number }
  | {
      readonly kind: 'band';
      readonly indices: readonly number[];
      /** The band's own packing, lengths in column widths from the band's top. */
      readonly layout: GridLayout;
    };

/**
 * The packing of `placeTiles` cut into runs that CSS alone can lay out, or null when an item of its
 * content's height leaves columns beside it (its neighbours' places then depend on its height).
 * An item across all columns starts below everything before it and leaves every column level, so
 * the items of fixed height between two such items pack exactly as in the whole grid.
 */
export function cssRuns(spans: readonly GridSpan[], columns: number): readonly GridRun[] | null {
  const runs: GridRun[] = [];
  let band: number[] = [];
  const closeBand = (): void => {
    if (band.length === 0) return;
    const indices = band;
    const layout = placeTiles(
      indices.map((i) => spans[i]),
      columns,
      1,
    );
    runs.push({ kind: 'band', indices, layout });
    band = [];
  };
  for (const [index, span] of spans.entries()) {
    if (span.mainAxisCells !== undefined) {
      band.push(index);
      continue;
    }
    if (clampedColumns(span, columns) < columns) return null;
    closeBand();
    runs.push({ kind: 'flow', index });
  }
  closeBand();
  return runs;
}

/**
 * Which items begin within `extent` CSS pixels of the grid's top, for a column `columnWidth` pixels
 * wide. An item of its content's height is `flowHeight(index)` column widths high, none when not
 * known: a guess errs towards more items, never fewer.
 */
export function itemsWithin(
  runs: readonly GridRun[],
  columnWidth: number,
  extent: number,
  flowHeight: (index: number) => number | undefined = () => undefined,
): boolean[] {
  const within: boolean[] = [];
  let top = 0;
  for (const run of runs) {
    if (run.kind === 'flow') {
      within[run.index] = top < extent;
      top += (flowHeight(run.index) ?? 0) * columnWidth;
      continue;
    }
    run.indices.forEach((index, i) => {
      within[index] = top + run.layout.placements[i].top * columnWidth < extent;
    });
    top += run.layout.height * columnWidth;
  }
  return within;
}
