// A carousel group: its own components side by side in one horizontally scrolling row, as high as
// 1.88 thirds of the width it is given.

import { useState, type CSSProperties, type ReactNode } from 'react';

import { type CarouselGroup, type PageComponent, resolveLayout, useAppConfig } from '#core/config';

import { useFirstScreen } from '../grid';

/** The row is this many thirds of the offered width high. */
const CAROUSEL_HEIGHT_THIRDS = 1.88;

// Sizes are CSS (the row's height from its width, each tile's width from that height), so the
// first layout is final and nothing is measured.
const groupStyle: CSSProperties = {
  width: '100%',
  aspectRatio: `3 / ${CAROUSEL_HEIGHT_THIRDS}`,
  containerType: 'size',
};

/** The row's height for each pixel of its width. */
const HEIGHT_PER_WIDTH = CAROUSEL_HEIGHT_THIRDS / 3;

/** The group's height in widths of one of `columns` columns, when it spans all of them. */
export function carouselHeightInColumns(columns: number): number {
  return HEIGHT_PER_WIDTH * columns;
}

/** A tile's width: `cells` times the row's height. */
function cellsAlong(cells: number): string {
  return `calc(${cells} * 100cqh)`;
}

export interface CarouselGroupViewProps {
  group: CarouselGroup;
  renderItem: (component: PageComponent, index: number) => ReactNode;
}

const rowStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
};

export function CarouselGroupView({ group, renderItem }: CarouselGroupViewProps): ReactNode {
  const { pageItems } = useAppConfig();
  // Resolved at the first build of this view and kept while it stays mounted.
  const [components] = useState(() => resolveLayout(group.layout, pageItems));
  // On a screen being opened, the slides past the row's first screen come when the page is idle.
  const firstSlides = useFirstScreen(({ columnWidth }) => {
    const height = HEIGHT_PER_WIDTH * columnWidth;
    let left = 0;
    let count = 0;
    for (const component of components) {
      if (left >= columnWidth) break;
      count++;
      left += (component.span.mainAxisCells ?? 0) * height;
    }
    return count < components.length ? count : null;
  });
  const drawn = firstSlides === null ? components : components.slice(0, firstSlides);
  return (
    <div
      data-testid="carousel-group"
      role="group"
      aria-roledescription="carousel"
      style={groupStyle}
    >
      {/* Mounted anew with the group, so the row always starts at its beginning. */}
      <div data-testid="carousel-row" style={rowStyle}>
        {drawn.map((component, index) => {
          const cells = component.span.mainAxisCells;
          return (
            <div
              key={index}
              data-testid="carousel-item"
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${components.length}`}
              style={{
                flex: 'none',
                height: '100%',
                width: cells === undefined ? undefined : cellsAlong(cells),
              }}
            >
              {renderItem(component, index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
