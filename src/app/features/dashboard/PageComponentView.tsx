// The view of each kind of dashboard component.

import type { ReactNode } from 'react';

import type { PageComponent } from '#core/config';

import { CarouselGroupView } from './carousel';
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
