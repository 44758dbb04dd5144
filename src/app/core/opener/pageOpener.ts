// Every opening of a configured page from the app's own navigation goes through here, so that the
// ad managers and analytics can see (and the interstitial manager hold) each opening.

import { releaseParkedFrame, startWebViewFrame, whenParkedFrameLoaded } from '#platform/iframes';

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
  /** The top of the stack, compared by identity: an opening that waited is dropped once it moved. */
  readonly currentRoute?: unknown;
}

/**
 * How long an opening waits for its custom page's first document before drawing the page anyway
 * (ms). Drawn at once, the page's render holds the app's thread just as the document finishes
 * loading in its frame, and the loaded page shows later, not sooner; the tap's own ripple answers
 * the tap meanwhile.
 */
export const DOCUMENT_HEAD_START_MS = 150;

/** Counts openings: only the latest one still waiting for its document is drawn. */
let openings = 0;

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

/**
 * Starts loading a custom page's document ahead of its route (other pages have none); says whether
 * a frame was started.
 */
export function startPageDocument(page: PageConfig): boolean {
  return (
    page.kind === 'custom' &&
    startWebViewFrame({ initialFile: page.contentPath, title: page.title })
  );
}

/**
 * A press on something that opens `page` has begun: its document starts loading already, and the
 * opening takes it over if the press becomes a tap. Returns what lets the document go when the
 * press does not (the gesture became a scroll).
 */
export function pressPage(page: PageConfig): () => void {
  const before = openings;
  if (!startPageDocument(page)) return () => {};
  return () => {
    // An opening since the press (this tap's, or another's) has the frame now.
    if (openings === before) releaseParkedFrame();
  };
}

/**
 * Pushes the page's route. A custom page's document starts loading first, and the route is drawn
 * once it has loaded, or after `DOCUMENT_HEAD_START_MS`; an opening overtaken meanwhile (a later
 * opening, Back) is dropped with its frame.
 */
async function pushPage(navigator: OpeningNavigator, page: PageConfig): Promise<void> {
  const opening = ++openings;
  // Any other page is pushed at once, in the caller's task.
  if (!startPageDocument(page)) return pushRoute(navigator, page);
  const from = navigator.currentRoute;
  await whenParkedFrameLoaded(DOCUMENT_HEAD_START_MS);
  if (opening !== openings) return;
  if (navigator.currentRoute !== from) releaseParkedFrame();
  else pushRoute(navigator, page);
}

function pushRoute(navigator: OpeningNavigator, page: PageConfig): void {
  try {
    void navigator.pushNamed(page.route);
  } catch (error) {
    releaseParkedFrame();
    throw error;
  }
}

/** Settles once the page is pushed, or handed to the observer that took the opening over. */
export async function openPage(navigator: OpeningNavigator, page: PageConfig): Promise<void> {
  let pushed: Promise<void> | undefined;
  await pageOpener().runObserverChain(page, () => {
    pushed = pushPage(navigator, page);
  });
  await pushed;
}

/** Closes the open drawer (the top route) first, then opens like `openPage`. */
export async function openPageFromDrawer(
  navigator: OpeningNavigator,
  page: PageConfig,
): Promise<void> {
  navigator.pop();
  await openPage(navigator, page);
}
