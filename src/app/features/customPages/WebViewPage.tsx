// A custom page: its shipped document in the web view, inside the page's frame. Every navigation the
// document starts goes through the link handling first, and the back key walks the web view's own
// history before it closes the page.

import { useMemo, useState, type ReactNode } from 'react';

import {
  createRoute,
  useBackInterceptor,
  useNavigator,
  type NavigatorHandle,
} from '#platform/navigator';
import { WebView } from '#platform/webview';

import { copyCustomPage, type CustomPageConfig, useAppConfig } from '#core/config';
import { startPageDocument } from '#core/opener';

import { PageFrame } from '#features/pageFrame';

import { decideNavigation } from './decideNavigation';
import { createNavigationDeps } from './navigationDeps';
import { useWebViewPageState, webViewPageCallbacks } from './webViewPageState';

export interface WebViewPageProps {
  /** The configured custom page, or a copy of one showing another of its documents. */
  page: CustomPageConfig;
}

export function WebViewPage({ page }: WebViewPageProps): ReactNode {
  const state = useWebViewPageState();
  const navigator = useNavigator();
  const { pageItems } = useAppConfig();
  // The frame gets its own copy with a list of actions of its own.
  const [framePage] = useState(() => copyCustomPage(page, undefined, [...page.actions]));
  const callbacks = useMemo(() => {
    const deps = createNavigationDeps({
      pageItems: () => pageItems,
      navigator,
      openWebViewPage: (next) => void openWebViewPage(navigator, next),
    });
    return webViewPageCallbacks(state, (url) => decideNavigation(url, deps));
  }, [state, navigator, pageItems]);
  // The app bar's back button asks the same interceptors, so both follow the web view's history.
  useBackInterceptor(() => !state.handleBack());
  return (
    <PageFrame
      page={framePage}
      body={<WebView {...callbacks} initialFile={page.contentPath} title={page.title} />}
    />
  );
}

/**
 * Pushes a new route showing `page` in a web view page; resolves when it is closed. The route has
 * no name: it is not one of the route table's pages, only a record shown in a page's frame. It
 * lives beside the page because a page opens further pages of its own kind.
 */
export function openWebViewPage(
  navigator: Pick<NavigatorHandle, 'push'>,
  page: CustomPageConfig,
): Promise<unknown> {
  startPageDocument(page);
  return navigator.push(createRoute({ build: () => <WebViewPage page={page} /> }));
}
