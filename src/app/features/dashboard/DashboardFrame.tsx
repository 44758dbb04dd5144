// The frame of a dashboard: theme, background and banner area, and the two search objects that the
// dashboard's own app bar, search field and results share.

import type { ReactNode } from 'react';

import type { DashboardPageConfig } from '../../core/config';
import { useAppConfig } from '../../core/config';
import { FrameShell } from '../pageFrame';
import { PageThemeProvider, pageThemeOf } from '../../core/views';
import { SearchResultsProvider, SearchStateProvider } from '../search';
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
