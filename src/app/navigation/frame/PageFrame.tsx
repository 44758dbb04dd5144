// The frame of every page but the dashboards: theme, background, app bar, the switch between the
// page's body and its search results, and the banner area.

import type { CSSProperties, ReactNode } from 'react';

import type { PageConfig } from '../../config';
import { PageAppBar } from '../appBar';
import { useAppConfig } from '../appState';
import {
  isShowingResults,
  SearchResultsProvider,
  SearchResultsView,
  useSearchResultsState,
} from '../search';
import { CrossFade } from './CrossFade';
import { FrameShell } from './FrameShell';
import { PageThemeProvider, pageThemeOf } from './pageTheme';

export interface PageFrameProps {
  page: PageConfig;
  /** The page's own content. */
  body: ReactNode;
}

// Above the body, so the bar's shadow falls on it.
const appBarSlotStyle: CSSProperties = { flex: 'none', position: 'relative', zIndex: 1 };

export function PageFrame({ page, body }: PageFrameProps): ReactNode {
  const theme = pageThemeOf(page, useAppConfig());
  return (
    <PageThemeProvider theme={theme}>
      <SearchResultsProvider page={page}>
        <FrameShell page={page} theme={theme}>
          <div style={appBarSlotStyle}>
            <PageAppBar page={page} />
          </div>
          <SwitchableBody body={body} />
        </FrameShell>
      </SearchResultsProvider>
    </PageThemeProvider>
  );
}

function SwitchableBody({ body }: { body: ReactNode }): ReactNode {
  const results = useSearchResultsState();
  return (
    <CrossFade
      layout="fill"
      showSecond={isShowingResults(results.state)}
      first={body}
      second={<SearchResultsView variant="page" />}
    />
  );
}
