// The packed grid of the dashboard's components: equal columns, no spacing, each item covering whole
// columns and either a number of cells (of the column width) or its content's own height downwards.

import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';

import type { GridSpan } from '#core/config';

import { useFirstScreen } from './firstScreen';
import { cssRuns, type GridRun, itemsWithin, placeTiles } from './placement';
import { observeSize, useElementSize } from './useElementSize';

export interface TileGridProps<T extends { readonly span: GridSpan }> {
  /** The items in order; read once, when the grid is created (give a new key for a new list). */
  components: readonly T[];
  columns: number;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * "segment": laid out inside an enclosing scroll view; "box": a scroll view of its own that
   * fills its parent.
   */
  form: 'segment' | 'box';
  /**
   * Height in column widths of an item of its content's height, where it is known before layout
   * (its guess decides what an opened screen draws first).
   */
  flowHeight?: (item: T) => number | undefined;
}

const boxStyle: CSSProperties = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};

export function TileGrid<T extends { readonly span: GridSpan }>(
  props: TileGridProps<T>,
): ReactNode {
  const grid = <PackedGrid {...props} />;
  return props.form === 'box' ? (
    <div style={boxStyle} data-testid="tile-grid-box">
      {grid}
    </div>
  ) : (
    grid
  );
}

function PackedGrid<T extends { readonly span: GridSpan }>(props: TileGridProps<T>) {
  // Taken once: a different list comes with a different key, and so with a new grid.
  const [items] = useState(() => [...props.components]);
  const [runs] = useState(() =>
    cssRuns(
      items.map((item) => item.span),
      props.columns,
    ),
  );
  return runs ? (
    <CssPackedGrid items={items} runs={runs} {...props} />
  ) : (
    <MeasuredPackedGrid items={items} {...props} />
  );
}

interface PackedGridProps<T> extends TileGridProps<T & { readonly span: GridSpan }> {
  items: readonly T[];
}

const gridStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  // Lengths inside are in column widths: fractions of this width.
  containerType: 'inline-size',
};

// A box of its own for the margins inside, as an absolutely placed item has.
const flowItemStyle: CSSProperties = { display: 'flow-root', position: 'relative', width: '100%' };

/** Whether each item is drawn yet: what the first screen shows, then everything. */
function useDrawn<T>(
  items: readonly T[],
  runs: readonly GridRun[],
  columns: number,
  flowHeight: ((item: T) => number | undefined) | undefined,
): (index: number) => boolean {
  const firstScreen = useFirstScreen((screen) => {
    const within = itemsWithin(
      runs,
      screen.columnWidth / columns,
      screen.height,
      flowHeight && ((index) => flowHeight(items[index])),
    );
    return within.every(Boolean) ? null : within;
  });
  return (index) => !firstScreen || firstScreen[index];
}

/**
 * Every length is CSS, so the first layout is the last: nothing is measured and nothing is drawn
 * again once the page has laid the grid out.
 */
function CssPackedGrid<T extends { readonly span: GridSpan }>({
  items,
  runs,
  columns,
  renderItem,
  flowHeight,
}: PackedGridProps<T> & { runs: readonly GridRun[] }) {
  const length = (value: number): string => columnLength(value, columns);
  const drawn = useDrawn(items, runs, columns, flowHeight);
  return (
    <div data-testid="tile-grid" style={gridStyle}>
      {runs.map((run) => {
        if (run.kind === 'flow')
          return (
            drawn(run.index) && (
              <div
                key={run.index}
                data-testid="tile-grid-item"
                data-grid-column={0}
                style={flowItemStyle}
              >
                {renderItem(items[run.index], run.index)}
              </div>
            )
          );
        // A band keeps its height while its items are still to come.
        return (
          <div
            key={run.indices[0]}
            data-testid="tile-grid-band"
            style={{ position: 'relative', height: length(run.layout.height) }}
          >
            {run.indices.map((index, i) => {
              if (!drawn(index)) return null;
              const placement = run.layout.placements[i];
              return (
                <div
                  key={index}
                  data-testid="tile-grid-item"
                  data-grid-column={placement.column}
                  style={{
                    position: 'absolute',
                    left: length(placement.column),
                    top: length(placement.top),
                    width: length(placement.columnSpan),
                    height: length(placement.height),
                  }}
                >
                  {renderItem(items[index], index)}
                </div>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}

/** An item of its own height beside others: its height is measured, and the grid drawn again. */
function MeasuredPackedGrid<T extends { readonly span: GridSpan }>({
  items,
  columns,
  renderItem,
}: PackedGridProps<T>) {
  const [spans] = useState(() => items.map((item) => item.span));
  const [gridRef, size] = useElementSize<HTMLDivElement>();
  const contentHeights = useContentHeights(spans);
  // Without a known width (rendered at build time) lengths are in column widths, drawn by CSS.
  const columnWidth = size ? size.width / columns : 1;
  const length = size ? (value: number) => value : (value: number) => columnLength(value, columns);
  const layout = placeTiles(spans, columns, columnWidth, contentHeights.heights);

  return (
    <div
      ref={gridRef}
      data-testid="tile-grid"
      style={{
        position: 'relative',
        width: '100%',
        height: length(layout.height),
        containerType: size ? undefined : 'inline-size',
      }}
    >
      {items.map((item, index) => {
        const placement = layout.placements[index];
        const fixed = spans[index].mainAxisCells !== undefined;
        return (
          <div
            key={index}
            ref={fixed ? undefined : contentHeights.refFor(index)}
            data-testid="tile-grid-item"
            data-grid-column={placement.column}
            style={{
              position: 'absolute',
              left: length(placement.column * columnWidth),
              top: length(placement.top),
              width: length(placement.columnSpan * columnWidth),
              height: fixed ? length(placement.height) : undefined,
            }}
          >
            {renderItem(item, index)}
          </div>
        );
      })}
    </div>
  );
}

/** A length of `cells` column widths of the grid, as CSS (the grid is its own size container). */
function columnLength(cells: number, columns: number): string {
  return `calc(${cells} * 100cqw / ${columns})`;
}

/** Measured heights of the items whose span leaves their height to their content. */
function useContentHeights(spans: readonly GridSpan[]): {
  heights: readonly (number | undefined)[];
  refFor: (index: number) => (element: HTMLDivElement | null) => void;
} {
  const [heights, setHeights] = useState<readonly (number | undefined)[]>(() =>
    spans.map(() => undefined),
  );
  const elements = useRef(new Map<number, HTMLDivElement>());
  const refs = useRef(new Map<number, (element: HTMLDivElement | null) => void>());

  const readAll = useCallback((sync: boolean) => {
    const apply = (): void =>
      setHeights((current) => {
        let changed = false;
        const next = current.map((height, index) => {
          const element = elements.current.get(index);
          if (!element) return height;
          const measured = element.getBoundingClientRect().height;
          if (height === undefined || Math.abs(height - measured) >= 0.01) changed = true;
          return measured;
        });
        return changed ? next : current;
      });
    if (sync) flushSync(apply);
    else apply();
  }, []);

  useLayoutEffect(() => {
    const observed = [...elements.current.values()];
    if (typeof ResizeObserver === 'undefined') {
      readAll(false);
      const stops = observed.map((element) => observeSize(element, () => readAll(true)));
      return () => stops.forEach((stop) => stop());
    }
    // One observer for all items: its first report, after the browser's own layout, brings every
    // height in one render, where reading them here would force a layout.
    const observer = new ResizeObserver(() => readAll(true));
    for (const element of observed) observer.observe(element);
    return () => observer.disconnect();
  }, [readAll]);

  const refFor = useCallback((index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = (element: HTMLDivElement | null) => {
        if (element) elements.current.set(index, element);
        else elements.current.delete(index);
      };
      refs.current.set(index, ref);
    }
    return ref;
  }, []);

  return { heights, refFor };
}
