// The dashboard's content: its components in the tile grid, under its own app bar that scrolls away
// with them, swapped for the search results while a search has a query.

import { useRef, type CSSProperties, type ReactNode } from 'react';

import { type DashboardPageConfig, dashboardComponents, useAppConfig } from '#core/config';

import { DashboardAppBar } from '#features/appBar';
import { SearchResultsSwitch } from '#features/search';

import { DashboardTileList } from './DashboardTileList';
import { identityKey, TileGrid } from './grid';
import { GridScrollKeeper } from './GridScrollKeeper';
import { pageComponentHeight, renderPageComponent } from './PageComponentView';

/** The dashboard grid always has two columns. */
const DASHBOARD_COLUMNS = 2;

export interface DashboardBodyProps {
  page: DashboardPageConfig;
}

const bodyStyle: CSSProperties = { position: 'relative', flex: '1 1 0', minHeight: 0 };
const fillStyle: CSSProperties = { position: 'absolute', inset: 0 };

// Header and grid scroll as one: the bar goes out of sight first, then the tiles follow.
const scrollStyle: CSSProperties = {
  ...fillStyle,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};

const headerStyle: CSSProperties = { position: 'relative', zIndex: 2 };

export function DashboardBody({ page }: DashboardBodyProps): ReactNode {
  const { pageItems } = useAppConfig();
  const components = dashboardComponents(page, pageItems);
  const scrollRef = useRef<HTMLDivElement>(null);

  if (!page.showAppBar) {
    return (
      <div data-testid="dashboard-body" style={bodyStyle}>
        <div style={fillStyle}>
          <TileGrid
            key={identityKey(components)}
            form="box"
            components={components}
            columns={DASHBOARD_COLUMNS}
            renderItem={renderPageComponent}
            flowHeight={pageComponentHeight(DASHBOARD_COLUMNS)}
          />
        </div>
      </div>
    );
  }

  return (
    <div data-testid="dashboard-body" style={bodyStyle}>
      <div data-testid="dashboard-scroll" style={scrollStyle} ref={scrollRef}>
        <div data-testid="dashboard-header" style={headerStyle}>
          <DashboardAppBar page={page} />
        </div>
        <SearchResultsSwitch
          layout="flow"
          variant="dashboard"
          body={<DashboardTileList components={components} columns={DASHBOARD_COLUMNS} />}
        />
      </div>
      <GridScrollKeeper scrollRef={scrollRef} />
    </div>
  );
}
