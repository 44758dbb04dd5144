/*
 * Checks a carousel's sizes from its inline styles, because jsdom does no layout: the row's height
 * comes from the aspect ratio and each slide's width from that height. The groups come from the
 * app's configuration, so the expected slide counts and widths depend on its first two carousels.
 * The last test switches on the mocked opened screen to see the slides arrive in two steps.
 */
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  type CarouselGroup,
  type PageComponent,
  appConfig,
  findItemByRoute,
  MAIN_DASHBOARD_ROUTE,
} from '#core/config';

import { renderInApp } from '#test/renderInApp';

import { openedScreen } from '../grid/openedScreen';
import { CarouselGroupView } from './CarouselGroupView';

// Vitest moves these mock calls above the imports, so the factory loads its helper with a dynamic
// import instead of using the static one below.
vi.mock('#platform/navigator', async (original) =>
  (await import('../grid/openedScreen')).navigatorOf(original),
);
vi.mock('#platform/runtime', async (original) =>
  (await import('../grid/openedScreen')).runtimeOf(original),
);

/**
 * The order of the components map decides which group is first and which is second in the tests.
 */
function carouselGroups(): CarouselGroup[] {
  const main = findItemByRoute(appConfig().pageItems, MAIN_DASHBOARD_ROUTE)!;
  return [...main.components.values()].filter(
    (c): c is CarouselGroup => c.kind === 'carouselGroup',
  );
}

const renderItem = (component: PageComponent, index: number) => (
  <span data-testid="carousel-entry">
    {component.kind === 'cardTile' ? component.title : index}
  </span>
);

afterEach(() => {
  // The opened-screen state is shared by the whole module; without the reset a pushed screen would
  // carry over into the next test.
  openedScreen.reset();
  cleanup();
});

/** The group's height for a width, as its aspect ratio makes it. */
function heightFor(width: number): number {
  // The style reads "3 / 1.88", so a width of 300 gives 300 × 1.88 / 3 = 188.
  const [w, h] = screen.getByTestId('carousel-group').style.aspectRatio.split('/').map(Number);
  return (width * h) / w;
}

/** A slide's width in pixels in a row `height` pixels high (jsdom keeps `calc(100cqh)` as given). */
function widthIn(item: HTMLElement, height: number): number {
  // The pattern expects the factor already multiplied in: two cells read as 200cqh, which in a row
  // 188 high is 2 × 188 = 376. Anything else throws instead of passing on NaN.
  const cqh = /^calc\(([\d.]+)cqh\)$/.exec(item.style.width);
  if (!cqh) throw new Error(`not in row heights: "${item.style.width}"`);
  return (Number(cqh[1]) / 100) * height;
}

describe('CarouselGroupView', () => {
  it('is 188 high when offered 300 wide, and a card one cell along is 188 wide', () => {
    const [first] = carouselGroups();
    renderInApp(<CarouselGroupView group={first} renderItem={renderItem} />);
    const group = screen.getByTestId('carousel-group');
    expect(heightFor(300)).toBeCloseTo(188, 6);
    // Its slides take their widths from its height.
    expect(group.style.containerType).toBe('size');
    const items = screen.getAllByTestId('carousel-item');
    expect(items).toHaveLength(9);
    expect(items.map((item) => widthIn(item, 188))).toEqual(Array(9).fill(188));
    expect(screen.getByTestId('carousel-row').style.overflowX).toBe('auto');
  });

  it('makes tiles two cells along twice as wide as the row is high', () => {
    const [, second] = carouselGroups();
    renderInApp(<CarouselGroupView group={second} renderItem={renderItem} />);
    expect(screen.getAllByTestId('carousel-item').map((item) => widthIn(item, 188))).toEqual([
      376, 376, 376,
    ]);
  });

  it('shows an empty row of the full height for an empty layout', () => {
    // The copy replaces the layout without touching the group held by the configuration.
    const empty: CarouselGroup = { ...carouselGroups()[0], layout: [] };
    renderInApp(<CarouselGroupView group={empty} renderItem={renderItem} />);
    expect(heightFor(300)).toBeCloseTo(188, 6);
    expect(screen.queryAllByTestId('carousel-item')).toHaveLength(0);
  });

  it('on a screen being opened, draws the slides of its first screen at once and the rest when idle', () => {
    openedScreen.pushed = true;
    // jsdom's window is 1024 × 768: a column at most 384 wide, a row 240.64 high.
    const [first] = carouselGroups();
    renderInApp(<CarouselGroupView group={first} renderItem={renderItem} />);
    const labels = () =>
      screen.getAllByTestId('carousel-item').map((item) => item.getAttribute('aria-label'));
    // The first slide starts at 0 and the second at 240.64, both inside 384; a third would start
    // at 481.28, so drawing stops at two. The labels still give the full total of nine.
    expect(labels()).toEqual(['1 of 9', '2 of 9']);

    act(() => openedScreen.becomeIdle());
    expect(labels()).toHaveLength(9);
  });
});
