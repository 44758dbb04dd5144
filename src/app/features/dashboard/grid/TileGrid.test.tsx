/*
 * Exercises the grid along both of its paths: lengths written purely in CSS, and measured heights
 * where an item of its own height shares a row with others. Since jsdom does no layout, positions
 * are read from inline styles and turned into pixels for an assumed width, or element sizes are
 * stubbed. Further tests drive the mocked opened screen through its idle, scroll and key events,
 * and check that the key decides when a grid starts over.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { GridSpan } from '#core/config';

import { identityKey } from './identityKey';
import { openedScreen } from './openedScreen';
import { containerLengthPx, stubElementSizes } from './stubLayout';
import { TileGrid } from './TileGrid';

// The mocks and the tests must reach the same openedScreen object, as the tests steer the mocked
// modules by changing its state. The import sits inside the factory because Vitest runs mock calls
// ahead of the static imports.
vi.mock('#platform/navigator', async (original) =>
  (await import('./openedScreen')).navigatorOf(original),
);
vi.mock('#platform/runtime', async (original) =>
  (await import('./openedScreen')).runtimeOf(original),
);

interface Item {
  readonly name: string;
  readonly span: GridSpan;
}

/**
 * Three cells are more than the two columns used here, so this also covers a span that has to be
 * cut to the grid's width. With no mainAxisCells, its height is left to its content.
 */
const heading: Item = { name: 'heading', span: { crossAxisCells: 3 } };
const left: Item = { name: 'left', span: { crossAxisCells: 1, mainAxisCells: 1 } };
const right: Item = { name: 'right', span: { crossAxisCells: 1, mainAxisCells: 1 } };
const banner: Item = { name: 'banner', span: { crossAxisCells: 2, mainAxisCells: 1 } };
/** Its own height, in one column: the others' places depend on it. */
const note: Item = { name: 'note', span: { crossAxisCells: 1 } };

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

/**
 * The item's text sits in a span whose parent is the positioned tile, so the lengths are read from
 * there as raw CSS strings.
 */
function boxOf(name: string) {
  const style = screen.getByText(name).parentElement!.style;
  return [style.left, style.top, style.width, style.height];
}

/** An item's box in pixels in a grid 400 wide, from the lengths it was given in CSS. */
function cssBoxOf(name: string) {
  return boxOf(name).map((value) => containerLengthPx(value, 400));
}

/**
 * Starts as a function that does nothing, so the cleanup can call it even when no test has stubbed
 * any sizes.
 */
let restore = (): void => {};
beforeEach(() => {
  openedScreen.reset();
});
afterEach(() => {
  restore();
  cleanup();
});

describe('TileGrid', () => {
  it('lays a heading across in the flow at its own height, then two half-width squares, then a 2:1 tile, in CSS alone', () => {
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    renderGrid([heading, left, right, banner]);
    const grid = screen.getByTestId('tile-grid');
    // The heading is a direct child in normal flow, while the three tiles after it share one band
    // and are placed from that band's top. That is why the left tile's top is 0 although the
    // heading stands above it.
    const [first, band] = [...grid.children] as HTMLElement[];
    expect(first.textContent).toBe('heading');
    expect(first.style.position).toBe('relative');
    expect(cssBoxOf('left')).toEqual([0, 0, 200, 200]);
    expect(cssBoxOf('right')).toEqual([200, 0, 200, 200]);
    expect(cssBoxOf('banner')).toEqual([0, 200, 400, 200]);
    // One row of squares, 200, plus the banner, 200.
    expect(containerLengthPx(band.style.height, 400)).toBe(400);
    expect(grid.style.containerType).toBe('inline-size');
    // Nothing was read from the page: the first layout is final.
    expect(measured).not.toHaveBeenCalled();
  });

  it('measures an item of its own height that leaves columns beside it, and places the others by it', async () => {
    // Takes the measured path, since the note's unknown height affects what lies below it in its
    // column.
    restore = stubElementSizes({ 'tile-grid': { width: 400 }, 'tile-grid-item': { height: 30 } });
    renderGrid([note, left, right]);
    // Lets the size reports and the renders they cause finish before the styles are read.
    await act(async () => {});
    expect(boxOf('note')).toEqual(['0px', '0px', '200px', '']);
    expect(boxOf('left')).toEqual(['200px', '0px', '200px', '200px']);
    // The first column is free from 30, below the note, and the second only from 200, below the
    // left tile. The right tile takes the higher place and ends at 230, which becomes the grid's
    // height.
    expect(boxOf('right')).toEqual(['0px', '30px', '200px', '200px']);
    expect(screen.getByTestId('tile-grid').style.height).toBe('230px');
  });

  it('gives an empty list an empty grid', () => {
    renderGrid([]);
    expect(screen.getByTestId('tile-grid').childElementCount).toBe(0);
  });

  it('on a screen being opened, draws what its first screen shows at once and the rest when idle', () => {
    openedScreen.pushed = true;
    // jsdom's window is 1024 × 768: a column at most 384 wide (half its height), columns of 192.
    const squares = (prefix: string, count: number) =>
      Array.from({ length: count }, (_, n) => ({ ...left, name: `${prefix}${n + 1}` }));
    const items = [
      heading,
      ...squares('a', 4), // two rows: 384 high
      { ...heading, name: 'carousel' }, // 2 column widths high, as its height says
      ...squares('b', 2), // one row from 768: past the first screen
      { ...heading, name: 'last heading' },
    ];
    render(
      <TileGrid
        key={identityKey(items)}
        form="segment"
        components={items}
        columns={2}
        renderItem={(item) => <span>{item.name}</span>}
        flowHeight={(item) => (item.name === 'carousel' ? 2 : undefined)}
      />,
    );
    // A function, so that each call reads the page afresh after the idle step.
    const names = () => screen.getAllByTestId('tile-grid-item').map((item) => item.textContent);
    expect(names()).toEqual(['heading', 'a1', 'a2', 'a3', 'a4', 'carousel']);

    act(() => openedScreen.becomeIdle());
    expect(names()).toEqual(items.map((item) => item.name));
  });

  it.each(['scroll', 'keydown'])(
    'on a screen being opened, draws the rest at once on a %s',
    (type) => {
      openedScreen.pushed = true;
      // Forty squares in two columns make twenty rows of 192, or 3840, far beyond the 768 of the
      // first screen.
      const items = Array.from({ length: 40 }, (_, n) => ({ ...left, name: `tile ${n}` }));
      renderGrid(items);
      expect(screen.getAllByTestId('tile-grid-item').length).toBeLessThan(40);
      // An Event made this way does not bubble, so a listener on an ancestor hears it only in the
      // capture phase.
      act(() => void screen.getByText('tile 0').dispatchEvent(new Event(type)));
      expect(screen.getAllByTestId('tile-grid-item')).toHaveLength(40);
    },
  );

  it("draws the first route's grid whole, as the built page carries it", () => {
    const items = Array.from({ length: 40 }, (_, n) => ({ ...left, name: `tile ${n}` }));
    renderGrid(items);
    expect(screen.getAllByTestId('tile-grid-item')).toHaveLength(40);
    // With no screen being opened, nothing may be left waiting for an idle moment.
    expect(openedScreen.idle).toEqual([]);
  });

  it('keeps its first items on rebuilds with the same key, and starts over with a new list', () => {
    restore = stubElementSizes({ 'tile-grid': { width: 400 } });
    const first = [left];
    const view = renderGrid(first);
    // The key is still that of the first array, so the mounted grid keeps the items it copied at
    // creation and ignores the new components.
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
    // A new array means a new key, which unmounts the old grid and creates one that reads this
    // list.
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
    // The box form adds a scrolling wrapper around the same grid; the segment form leaves
    // scrolling to whatever encloses it.
    expect(screen.getByTestId('tile-grid-box').style.overflowY).toBe('auto');
    expect(screen.getByTestId('tile-grid-box').contains(screen.getByTestId('tile-grid'))).toBe(
      true,
    );
  });
});
