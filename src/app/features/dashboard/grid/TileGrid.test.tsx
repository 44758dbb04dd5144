import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';

import type { GridSpan } from '#core/config';

import { identityKey } from './identityKey';
import { stubElementSizes } from './stubLayout';
import { TileGrid } from './TileGrid';

interface Item {
  readonly name: string;
  readonly span: GridSpan;
}

const heading: Item = { name: 'heading', span: { crossAxisCells: 3 } };
const left: Item = { name: 'left', span: { crossAxisCells: 1, mainAxisCells: 1 } };
const right: Item = { name: 'right', span: { crossAxisCells: 1, mainAxisCells: 1 } };
const banner: Item = { name: 'banner', span: { crossAxisCells: 2, mainAxisCells: 1 } };

function renderGrid(items: readonly Item[], form: 'segment' | 'box' = 'segment') {
  return render(
    <TileGrid
      key={identityKey(items)}
      form={form}
      components={items}
      columns={2}
      renderItem={(item) => <span>{item.name}</span>}
    />,
  );
}

function boxOf(name: string) {
  const style = screen.getByText(name).parentElement!.style;
  return [style.left, style.top, style.width, style.height];
}

let restore = (): void => {};
afterEach(() => {
  restore();
  cleanup();
});

describe('TileGrid', () => {
  it('lays a heading over a full row at its own height, then two half-width squares, then a 2:1 tile', () => {
    restore = stubElementSizes({ 'tile-grid': { width: 400 }, 'tile-grid-item': { height: 30 } });
    renderGrid([heading, left, right, banner]);
    expect(boxOf('heading')).toEqual(['0px', '0px', '400px', '']);
    expect(boxOf('left')).toEqual(['0px', '30px', '200px', '200px']);
    expect(boxOf('right')).toEqual(['200px', '30px', '200px', '200px']);
    expect(boxOf('banner')).toEqual(['0px', '230px', '400px', '200px']);
    expect(screen.getByTestId('tile-grid').style.height).toBe('430px');
  });

  it('gives an empty list an empty grid with no height', () => {
    restore = stubElementSizes({ 'tile-grid': { width: 400 } });
    renderGrid([]);
    expect(screen.getByTestId('tile-grid').childElementCount).toBe(0);
    expect(screen.getByTestId('tile-grid').style.height).toBe('0px');
  });

  it('keeps its first items on rebuilds with the same key, and starts over with a new list', () => {
    restore = stubElementSizes({ 'tile-grid': { width: 400 } });
    const first = [left];
    const view = renderGrid(first);
    view.rerender(
      <TileGrid
        key={identityKey(first)}
        form="segment"
        components={[right]}
        columns={2}
        renderItem={(i) => <span>{i.name}</span>}
      />,
    );
    expect(screen.getByText('left')).toBeTruthy();
    const equalButNew = [right];
    view.rerender(
      <TileGrid
        key={identityKey(equalButNew)}
        form="segment"
        components={equalButNew}
        columns={2}
        renderItem={(i) => <span>{i.name}</span>}
      />,
    );
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
  });

  it('scrolls by itself in its box form', () => {
    renderGrid([left], 'box');
    expect(screen.getByTestId('tile-grid-box').style.overflowY).toBe('auto');
    expect(screen.getByTestId('tile-grid-box').contains(screen.getByTestId('tile-grid'))).toBe(
      true,
    );
  });
});
