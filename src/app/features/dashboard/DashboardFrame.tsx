// The frame of a dashboard: theme, background and banner area, and the two search objects that the
// dashboard's own app bar, search field and results share.

import type { ReactNode } from 'react';

import { type DashboardPageConfig, useAppConfig } from '#core/config';
import { PageThemeProvider, pageThemeOf } from '#core/views';

import { FrameShell } from '#features/pageFrame';
import { SearchResultsProvider, SearchStateProvider } from '#features/search';

import { DashboardBody } from './DashboardBody';

export function DashboardFrame({ page }: { page: DashboardPageConfig }): ReactNode {
  const theme = pageThemeOf(page, useAppConfig());
  return (
    <PageThemeProvider theme={theme}>
      <SearchStateProvider>
        <SearchResultsProvider page={page}>
          <FrameShell page={page} theme={theme}>
            <DashboardBody page={page} />
          </FrameShell>
        </SearchResultsProvider>
      </SearchStateProvider>
    </PageThemeProvider>
  );
}
