// A carousel group: its own components side by side in one horizontally scrolling row, as high as
// 1.88 thirds of the width it is given.

import { useState, type CSSProperties, type ReactNode } from 'react';

import { type CarouselGroup, type PageComponent, resolveLayout, useAppConfig } from '#core/config';

import { useElementSize } from '../grid';

/** The row is this many thirds of the offered width high. */
const CAROUSEL_HEIGHT_THIRDS = 1.88;

/** CSS pixels of height for an offered width in CSS pixels. */
function carouselHeight(width: number): number {
  return (CAROUSEL_HEIGHT_THIRDS * width) / 3;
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
  const [ref, size] = useElementSize<HTMLDivElement>();
  const height = carouselHeight(size?.width ?? 0);

  return (
    <div
      ref={ref}
      data-testid="carousel-group"
      role="group"
      aria-roledescription="carousel"
      style={{ width: '100%', height }}
    >
      {/* Mounted anew with the group, so the row always starts at its beginning. */}
      <div data-testid="carousel-row" style={rowStyle}>
        {components.map((component, index) => {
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
                width: cells === undefined ? undefined : cells * height,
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
