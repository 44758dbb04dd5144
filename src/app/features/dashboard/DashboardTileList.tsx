// The dashboard's grid while no search query is active.

import type { ReactNode } from 'react';

import type { PageComponent } from '#core/config';

import { identityKey, TileGrid } from './grid';
import { pageComponentHeight, renderPageComponent } from './PageComponentView';

export interface DashboardTileListProps {
  components: readonly PageComponent[];
  columns: number;
}

/**
 * Both the key and the height function depend on the props: a new array gives a new key and so a
 * fresh grid, since TileGrid reads its items once, and two columns make a carousel 1.88 / 3 × 2 ≈
 * 1.253 column widths high.
 */
export function DashboardTileList({ components, columns }: DashboardTileListProps): ReactNode {
  return (
    <div data-testid="dashboard-tile-list">
      <TileGrid
        key={identityKey(components)}
        form="segment"
        components={components}
        columns={columns}
        renderItem={renderPageComponent}
        flowHeight={pageComponentHeight(columns)}
      />
    </div>
  );
}
