// Sorts every navigation a custom page's document starts: app links open pages of the app, web
// and external-app links leave through the launcher, everything else loads in the web view.

import type { NavigationDecision } from '#platform/webview';

import {
  findItemByRoute,
  type CustomPageConfig,
  type PageConfig,
  type PageItem,
} from '#core/config';

import { APP_SCHEMES, LAUNCHED_PREFIXES } from './appLinks';

export interface NavigationDeps {
  /** The app configuration's page item list, read when a link is followed. */
  readonly pageItems: () => readonly PageItem[];
  /** Opens a configured page through the page opener. */
  readonly openPage: (page: PageConfig) => Promise<void>;
  readonly openShippedDocument: (
    route: string,
    rest: string,
    page: CustomPageConfig,
  ) => Promise<void>;
  readonly launchLink: (url: string) => Promise<void>;
  readonly developerLog: (message: string) => void;
  /**
   * True for an address the app serves itself: the shipped documents. On a device those are file
   * URLs; here they come from the app's own origin, and must stay in the web view like file URLs,
   * not go to the launcher as "http" links.
   */
  readonly isAppAddress: (url: string) => boolean;
}

function isAppLink(url: string): boolean {
  return APP_SCHEMES.some((scheme) => url.startsWith(scheme));
}

/** Starts the opening the app link asks for (not awaited); the web view itself stays. */
function followAppLink(url: string, deps: NavigationDeps): NavigationDecision {
  const items = deps.pageItems();
  const tail = url.split('://')[1];
  const slash = tail.indexOf('/');
  const first = slash < 0 ? tail : tail.slice(0, slash);
  const rest = slash < 0 ? '' : tail.slice(slash);
  const route = '/' + first;
  const item = findItemByRoute(items, route);
  if (item === undefined) return 'cancel';
  const page = item.page;
  // Failures of the opening are not awaited here: they reach the app's error reporting.
  if (page.kind === 'custom' && rest !== '') void deps.openShippedDocument(route, rest, page);
  else void deps.openPage(page);
  return 'cancel';
}

export async function decideNavigation(
  url: string,
  deps: NavigationDeps,
): Promise<NavigationDecision> {
  if (url === '') return 'allow';
  if (isAppLink(url)) {
    try {
      return followAppLink(url, deps);
    } catch (error) {
      // The web view may load the link itself; when that fails it shows the error page.
      deps.developerLog(String(error));
      return 'allow';
    }
  }
  if (deps.isAppAddress(url)) return 'allow';
  const lower = url.toLowerCase();
  if (LAUNCHED_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    void deps.launchLink(url);
    return 'cancel';
  }
  return 'allow';
}
