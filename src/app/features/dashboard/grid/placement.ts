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
