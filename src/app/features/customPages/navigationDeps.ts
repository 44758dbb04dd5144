// The app's own wiring of the link handling: the page opener, the asset reader, the launcher and
// the developer log. Only the navigator and how a web view page is pushed come from the page.

import { loadAssetText } from '#platform/assets';
import { launchLink } from '#platform/launcher';
import { developerLog } from '#platform/log';
import { isSameOrigin } from '#platform/webview';

import type { CustomPageConfig, PageItem } from '#core/config';
import { openPage, type OpeningNavigator } from '#core/opener';

import type { NavigationDeps } from './decideNavigation';
import { openShippedDocument } from './shippedDocument';

export interface NavigationDepsOptions {
  readonly pageItems: () => readonly PageItem[];
  readonly navigator: OpeningNavigator;
  /** Pushes a new route showing a web view page for the record. */
  readonly openWebViewPage: (page: CustomPageConfig) => void;
}

export function createNavigationDeps({
  pageItems,
  navigator,
  openWebViewPage,
}: NavigationDepsOptions): NavigationDeps {
  const shipped = { loadAssetText, openWebViewPage };
  return {
    pageItems,
    openPage: (page) => openPage(navigator, page),
    openShippedDocument: (route, rest, page) => openShippedDocument(route, rest, page, shipped),
    launchLink,
    developerLog: (message) => developerLog(message),
    // The shipped documents come from the app's own page origin.
    isAppAddress: (url) => isSameOrigin(url, document.baseURI),
  };
}
