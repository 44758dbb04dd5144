// Small page records for the link handling tests, and the handling's dependencies recorded.

import { isSameOrigin } from '#platform/webview';

import type { CustomPageConfig, DashboardPageConfig, PageConfig, PageItem } from '#core/config';

import { TEST_APP_URL } from '#test/fakeWebView';
import { customPageRecord, dashboardPageRecord } from '#test/pageRecords';

import type { NavigationDeps } from './decideNavigation';
import { openShippedDocument } from './shippedDocument';

export const CUSTOM_ID = 'custompage_1667982434_ae70195770';
export const OTHER_CUSTOM_ID = 'custompage_1667982500_0123456789';
export const DASHBOARD_ID = 'dashboard_1667982434_ae70195771';

export function customPage(id: string, title = 'Recipes'): CustomPageConfig {
  return customPageRecord(id, { title });
}

export function dashboardPage(id: string): DashboardPageConfig {
  return dashboardPageRecord(id, { title: 'Home' });
}

export function pageItemsOf(...pages: (CustomPageConfig | DashboardPageConfig)[]): PageItem[] {
  return pages.map((page) =>
    page.kind === 'custom'
      ? { kind: 'custom', page, components: new Map() }
      : { kind: 'dashboard', page, components: new Map() },
  );
}

/**
 * The link handling's dependencies over `pageItems` and the `shipped` document paths, with what
 * they were asked to do: pages opened, documents pushed, links launched, log lines and file reads.
 */
export function navigationHarness(
  pageItems: () => readonly PageItem[],
  shipped: ReadonlySet<string>,
) {
  const opened: PageConfig[] = [];
  const pushed: CustomPageConfig[] = [];
  const launched: string[] = [];
  const logged: string[] = [];
  const asked: string[] = [];
  const documents = {
    loadAssetText: async (path: string) => {
      asked.push(path);
      if (shipped.has(path)) return '<!doctype html>';
      throw new Error('Unable to load asset: ' + path);
    },
    openWebViewPage: (page: CustomPageConfig) => void pushed.push(page),
  };
  const deps: NavigationDeps = {
    pageItems,
    openPage: async (page) => void opened.push(page),
    openShippedDocument: (route, rest, page) => openShippedDocument(route, rest, page, documents),
    launchLink: async (url) => void launched.push(url),
    developerLog: (message) => void logged.push(message),
    isAppAddress: (url) => isSameOrigin(url, TEST_APP_URL),
  };
  return { deps, opened, pushed, launched, logged, asked };
}

/** Lets the openings and launches started without waiting run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
