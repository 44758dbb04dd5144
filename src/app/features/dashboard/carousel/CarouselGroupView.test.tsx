import { cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';

import {
  type CarouselGroup,
  type PageComponent,
  appConfig,
  findItemByRoute,
  MAIN_DASHBOARD_ROUTE,
} from '#core/config';

import { renderInApp } from '#test/renderInApp';

import { stubElementSizes } from '../grid/stubLayout';
import { CarouselGroupView } from './CarouselGroupView';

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

let restore = (): void => {};
afterEach(() => {
  restore();
  cleanup();
});

describe('CarouselGroupView', () => {
  it('is 188 high when offered 300 wide, and a card one cell along is 188 wide', () => {
    restore = stubElementSizes({ 'carousel-group': { width: 300 } });
    const [first] = carouselGroups();
    renderInApp(<CarouselGroupView group={first} renderItem={renderItem} />);
    expect(screen.getByTestId('carousel-group').style.height).toBe('188px');
    const items = screen.getAllByTestId('carousel-item');
    expect(items).toHaveLength(9);
    expect(items.map((item) => item.style.width)).toEqual(Array(9).fill('188px'));
    expect(screen.getByTestId('carousel-row').style.overflowX).toBe('auto');
  });

  it('makes tiles two cells along twice as wide as the row is high', () => {
    restore = stubElementSizes({ 'carousel-group': { width: 300 } });
    const [, second] = carouselGroups();
    renderInApp(<CarouselGroupView group={second} renderItem={renderItem} />);
    expect(screen.getAllByTestId('carousel-item').map((item) => item.style.width)).toEqual([
      '376px',
      '376px',
      '376px',
    ]);
  });

  it('shows an empty row of the full height for an empty layout', () => {
    restore = stubElementSizes({ 'carousel-group': { width: 300 } });
    const empty: CarouselGroup = { ...carouselGroups()[0], layout: [] };
    renderInApp(<CarouselGroupView group={empty} renderItem={renderItem} />);
    expect(screen.getByTestId('carousel-group').style.height).toBe('188px');
    expect(screen.queryAllByTestId('carousel-item')).toHaveLength(0);
  });
});
