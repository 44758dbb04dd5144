// A route whose screen failed to render shows this instead: its page's own frame (bar, theme, Back)
// around a small error view, so the user can leave or try again and every other route goes on.

import type { ReactNode } from 'react';

import { useNavigator, type Route } from '#platform/navigator';
import { ReportingBoundary } from '#platform/zone';

import { findItemByRoute, useAppConfig } from '#core/config';
import { ErrorRetryView } from '#core/views';

import { PageFrame } from '#features/pageFrame';

import { RENDER_ERROR_TEXTS } from './texts';

interface RouteErrorScreenProps {
  readonly route: Route;
  readonly retry: () => void;
}

function RouteErrorScreen({ route, retry }: RouteErrorScreenProps): ReactNode {
  const { pageItems } = useAppConfig();
  const navigator = useNavigator();
  const back = (): void => navigator.pop();
  const title = RENDER_ERROR_TEXTS.title;
  const bare = (
    <ErrorRetryView title={title} onRetry={retry} onBack={navigator.canPop() ? back : undefined} />
  );
  const page = route.name === undefined ? undefined : findItemByRoute(pageItems, route.name)?.page;
  // Routes without a configured page (product screens, the gallery) have no frame of their own.
  if (!page) return bare;
  // The frame itself may be what failed; then the bare view still offers a way back.
  return (
    <ReportingBoundary fallback={() => bare}>
      <PageFrame page={page} body={<ErrorRetryView title={title} onRetry={retry} />} />
    </ReportingBoundary>
  );
}

export function renderRouteError(route: Route, retry: () => void): ReactNode {
  return <RouteErrorScreen route={route} retry={retry} />;
}
