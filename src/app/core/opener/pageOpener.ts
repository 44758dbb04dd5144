// Every opening of a configured page from the app's own navigation goes through here, so that the
// ad managers and analytics can see (and the interstitial manager hold) each opening.

import { releaseParkedFrame, startWebViewFrame } from '#platform/iframes';

import type { PageConfig } from '#core/config';

export interface PageObserver {
  /** True when the observer takes the opening over and will call `proceed` itself, later or never. */
  interceptOpen(page: PageConfig, proceed: () => void): boolean;
  pageOpened(page: PageConfig): void;
}

/** The part of the navigator an opening needs. */
export interface OpeningNavigator {
  pushNamed(name: string): unknown;
  pop(): void;
}

export class ObserversChangedError extends Error {
  constructor(listName: string) {
    super(`Concurrent modification during iteration: ${listName}`);
    this.name = 'ObserversChangedError';
  }
}

export class PageOpener {
  readonly observers: PageObserver[] = [];

  /** Hook that could let some pages skip the observers; none does in this app. */
  async shouldBypassObservers(_page: PageConfig): Promise<boolean> {
    return false;
  }

  async runObserverChain(page: PageConfig, proceed: () => void): Promise<void> {
    if (await this.shouldBypassObservers(page)) {
      this.tellOpened(page);
      proceed();
      return;
    }
    const continuation = (): void => {
      this.tellOpened(page);
      proceed();
    };
    let taken = false;
    this.forEachObserver((observer) => {
      if (observer.interceptOpen(page, continuation)) taken = true;
    });
    if (taken) return;
    continuation();
  }

  private tellOpened(page: PageConfig): void {
    this.forEachObserver((observer) => observer.pageOpened(page));
  }

  // Observers may only be added at start-up; a change during a walk is a fault, as in a list iterator.
  private forEachObserver(visit: (observer: PageObserver) => void): void {
    const list = this.observers;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      visit(list[i]);
      if (list.length !== length) throw new ObserversChangedError('PageOpener.observers');
    }
  }
}

let instance: PageOpener | undefined;

/** The one opener of the app, created on first use. */
export function pageOpener(): PageOpener {
  instance ??= new PageOpener();
  return instance;
}

/** Starts loading a custom page's document ahead of its route (other pages have none). */
export function startPageDocument(page: PageConfig): void {
  if (page.kind === 'custom')
    startWebViewFrame({ initialFile: page.contentPath, title: page.title });
}

/** Pushes the page's route; a custom page's document starts loading first, as its route renders. */
function pushPage(navigator: OpeningNavigator, page: PageConfig): void {
  startPageDocument(page);
  try {
    void navigator.pushNamed(page.route);
  } catch (error) {
    releaseParkedFrame();
    throw error;
  }
}

export async function openPage(navigator: OpeningNavigator, page: PageConfig): Promise<void> {
  await pageOpener().runObserverChain(page, () => pushPage(navigator, page));
}

/** Closes the open drawer (the top route) first, then opens like `openPage`. */
export async function openPageFromDrawer(
  navigator: OpeningNavigator,
  page: PageConfig,
): Promise<void> {
  navigator.pop();
  await openPage(navigator, page);
}
