// The frame of every page but the dashboards: theme, background, app bar, the switch between the
// page's body and its search results, and the banner area.

import { useDeferredValue, type CSSProperties, type ReactNode } from 'react';

import { type PageConfig, useAppConfig } from '#core/config';
import { PageThemeProvider, pageThemeOf } from '#core/views';

import { PageAppBar } from '#features/appBar';
import { SearchResultsProvider, SearchResultsSwitch } from '#features/search';

import { FrameShell } from './FrameShell';

export interface PageFrameProps {
  page: PageConfig;
  /** The page's own content. */
  body: ReactNode;
}

// Above the body, so the bar's shadow falls on it.
const appBarSlotStyle: CSSProperties = { flex: 'none', position: 'relative', zIndex: 1 };

export function PageFrame({ page, body }: PageFrameProps): ReactNode {
  const theme = pageThemeOf(page, useAppConfig());
  // The body (a web view's frame, whose document starts loading once it is in the page) goes in
  // first; the bar follows in the next render.
  const withBar = useDeferredValue(true, false);
  return (
    <PageThemeProvider theme={theme}>
      <SearchResultsProvider page={page}>
        <FrameShell page={page} theme={theme}>
          <div style={appBarSlotStyle}>{withBar && <PageAppBar page={page} />}</div>
          <SearchResultsSwitch layout="fill" variant="page" body={body} />
        </FrameShell>
      </SearchResultsProvider>
    </PageThemeProvider>
  );
}
