// The view of each kind of dashboard component.

import type { ReactNode } from 'react';

import type { PageComponent } from '#core/config';

import { CarouselGroupView, carouselHeightInColumns } from './carousel';
import { CardTileItemView, GroupTitleView } from './tiles';

export function renderPageComponent(component: PageComponent): ReactNode {
  switch (component.kind) {
    case 'groupTitle':
      return <GroupTitleView title={component} />;
    case 'carouselGroup':
      return <CarouselGroupView group={component} renderItem={renderPageComponent} />;
    case 'cardTile':
      return <CardTileItemView item={component} />;
  }
}

/**
 * A component's height in column widths in a grid of `columns`, where it is known before layout:
 * a carousel's comes from its width; a heading's from its text.
 */
export function pageComponentHeight(
  columns: number,
): (component: PageComponent) => number | undefined {
  return (component) =>
    component.kind === 'carouselGroup' ? carouselHeightInColumns(columns) : undefined;
}
