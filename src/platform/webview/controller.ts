// The controller of one web view: a same-origin <iframe> whose document is always replaced
// (location.replace), never pushed, with its own history list, load reports and the check of
// every navigation the document starts.

import { WEB_VIEW } from './constants';
import { hookDocument } from './documentHooks';
import { WebHistory } from './history';
import {
  httpFailure,
  isDisplayable,
  isSameOrigin,
  navigationResponseStatus,
  probeDocument,
  type LoadFailure,
} from './loadCheck';
import { PullGesture } from './pullGesture';
import type { WebViewCallbacks, WebViewController } from './types';

/** What the view shows of pull-to-refresh. */
export interface RefreshView {
  /** The spinner follows a pull; 0 hides it. */
  setPull(distance: number): void;
  setRefreshing(refreshing: boolean): void;
}

export interface IframeControllerOptions {
  /** The current callbacks (read at each event, so they may change between renders). */
  readonly callbacks: () => WebViewCallbacks;
  readonly refreshView: RefreshView;
  /** Turns a shipped asset path into its address. */
  readonly resolveAsset: (assetPath: string) => string;
  /** Address of the app's own page: base of asset addresses, and the origin of shipped documents. */
  readonly appUrl: string;
  readonly fetchImpl?: typeof fetch;
}

interface PendingLoad {
  readonly url: string;
}

const UNREADABLE_DOCUMENT: LoadFailure = {
  code: WEB_VIEW.noStatusCode,
  message: 'The document could not be shown',
};
const UNSUPPORTED_ADDRESS: LoadFailure = {
  code: WEB_VIEW.noStatusCode,
  message: 'The address cannot be shown here',
};

function absolute(url: string, base: string): string {
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

/**
 * The address the first document loads from, resolved as `loadFile`/`loadUrl` would, for the
 * frame's src; undefined when the frame starts empty: a document made from HTML (its blob URL is
 * made on mount) or an address the frame cannot show (reported as a failed load instead).
 */
export function firstDocumentUrl(
  first: { readonly initialFile?: string; readonly initialUrl?: string },
  resolveAsset: (assetPath: string) => string,
  appUrl: string,
): string | undefined {
  const url =
    first.initialFile !== undefined
      ? absolute(resolveAsset(first.initialFile), appUrl)
      : first.initialUrl !== undefined
        ? absolute(first.initialUrl, appUrl)
        : undefined;
  return url !== undefined && isDisplayable(url, appUrl) ? url : undefined;
}

function withoutFragment(url: string): string | null {
  try {
    const parsed = new URL(url);
    parsed.hash = '';
    return parsed.href;
  } catch {
    return null;
  }
}

export class IframeWebViewController implements WebViewController {
  private readonly iframe: HTMLIFrameElement;
  private readonly options: IframeControllerOptions;
  private readonly history = new WebHistory();
  private readonly gesture = new PullGesture();
  private readonly objectUrls: string[] = [];
  private pending: PendingLoad | null = null;
  /** Bumped by every move of the frame; answers and checks of an earlier one are dropped. */
  private generation = 0;
  /** True while we move the frame ourselves, so the document's listener lets that move pass. */
  private issuing = false;
  private refreshing = false;
  private hookedDocument: Document | null = null;
  private unhook: (() => void) | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;
  private released = false;

  constructor(iframe: HTMLIFrameElement, options: IframeControllerOptions) {
    this.iframe = iframe;
    this.options = options;
    iframe.addEventListener('load', this.handleLoad);
  }

  loadFile(assetPath: string): void {
    this.open(absolute(this.options.resolveAsset(assetPath), this.options.appUrl));
  }

  loadUrl(url: string): void {
    this.open(absolute(url, this.history.current ?? this.options.appUrl));
  }

  /**
   * The frame was inserted with `url` (from `firstDocumentUrl`) as its src and is loading it
   * already: the load is tracked as if `loadFile`/`loadUrl` had started it.
   */
  followInitialLoad(url: string): void {
    if (this.released) return;
    if (url !== this.history.current) this.history.push(url);
    this.beginLoad(url);
  }

  loadHtml(html: string): void {
    // A blob document has the app's origin, so its navigations are still reported to us.
    const url = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
    this.objectUrls.push(url);
    this.open(url);
  }

  reload(): void {
    const url = this.history.current;
    const win = this.iframe.contentWindow;
    if (this.released || url === null || win === null) return;
    if (!isDisplayable(url, this.options.appUrl)) {
      this.show(url);
      return;
    }
    this.beginLoad(url);
    this.issue(url, () => {
      try {
        win.location.reload();
      } catch {
        // Another origin's document cannot be reloaded from here, only replaced.
        win.location.replace(url);
      }
    });
  }

  currentUrl(): string | null {
    return this.history.current;
  }

  canGoBack(): boolean {
    return this.history.canGo(-1);
  }

  canGoForward(): boolean {
    return this.history.canGo(1);
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    if (this.released) return;
    const url = this.history.go(steps);
    if (url !== null) this.show(url);
  }

  stopRefreshing(): void {
    this.refreshing = false;
    this.options.refreshView.setRefreshing(false);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.iframe.removeEventListener('load', this.handleLoad);
    this.unhook?.();
    this.unhook = null;
    this.stopPoll();
    for (const url of this.objectUrls) URL.revokeObjectURL(url);
    this.objectUrls.length = 0;
  }

  private open(url: string): void {
    if (this.released) return;
    // As in a browser, going to the address already shown replaces its entry.
    if (url !== this.history.current) this.history.push(url);
    this.show(url);
  }

  /** Puts `url` into the frame without touching the history list. */
  private show(url: string): void {
    const win = this.iframe.contentWindow;
    if (win === null) return;
    if (!isDisplayable(url, this.options.appUrl)) {
      this.beginLoad(url);
      this.stopPoll();
      this.pending = null;
      const generation = this.generation;
      queueMicrotask(() => {
        if (generation === this.generation && !this.released) this.finish(url, UNSUPPORTED_ADDRESS);
      });
      return;
    }
    if (this.isSameDocument(url)) {
      // A fragment of the shown document: the browser scrolls, nothing loads.
      this.generation++;
      this.pending = null;
      this.issue(url, () => win.location.replace(url));
      return;
    }
    this.beginLoad(url);
    this.issue(url, () => win.location.replace(url));
  }

  private isSameDocument(url: string): boolean {
    const shown = this.readHref();
    if (shown === null || !url.includes('#')) return false;
    const target = withoutFragment(url);
    return target !== null && target === withoutFragment(shown);
  }

  private beginLoad(url: string): void {
    this.generation++;
    this.pending = { url };
    this.options.callbacks().onProgress?.(WEB_VIEW.loadStartProgress);
    this.startPoll();
  }

  private issue(url: string, move: () => void): void {
    this.issuing = true;
    try {
      move();
    } catch (error) {
      this.pending = null;
      this.stopPoll();
      this.finish(url, {
        code: WEB_VIEW.noStatusCode,
        message: error instanceof Error ? error.message : String(error),
      });
    } finally {
      this.issuing = false;
    }
  }

  private finish(url: string, failure: LoadFailure | null): void {
    const callbacks = this.options.callbacks();
    callbacks.onProgress?.(WEB_VIEW.loadedProgress);
    if (failure === null) callbacks.onLoadStop?.(url);
    else callbacks.onLoadError?.(url, failure.code, failure.message);
  }

  /** The shown document's URL; null when it belongs to another origin. */
  private readHref(): string | null {
    try {
      return this.iframe.contentWindow?.location.href ?? null;
    } catch {
      return null;
    }
  }

  private readonly handleLoad = (): void => {
    if (this.released) return;
    const href = this.readHref();
    const pending = this.pending;
    // The frame's own first, empty document, arriving before or instead of the one asked for.
    const awaited = pending?.url ?? this.history.current;
    if (href === 'about:blank' && awaited !== 'about:blank') return;

    this.stopPoll();
    this.pending = null;
    let url: string;
    if (pending === null) {
      // The document moved by itself with a navigation that could not be stopped.
      if (href === null) return;
      this.generation++;
      if (href !== this.history.current) this.history.push(href);
      url = href;
    } else {
      if (href !== null && href !== this.history.current) this.history.replaceCurrent(href);
      url = href ?? pending.url;
    }
    this.hookShownDocument();

    const generation = this.generation;
    void this.checkLoad(href, url).then((failure) => {
      if (generation === this.generation && !this.released) this.finish(url, failure);
    });
  };

  private async checkLoad(href: string | null, url: string): Promise<LoadFailure | null> {
    if (href === null) {
      // Our own origin always gives a readable document, unless the load failed outright.
      return isSameOrigin(url, this.options.appUrl) ? UNREADABLE_DOCUMENT : null;
    }
    const win = this.iframe.contentWindow;
    const status = win === null ? undefined : navigationResponseStatus(win);
    if (status !== undefined) return status >= 400 ? httpFailure(status) : null;
    if (!isSameOrigin(href, this.options.appUrl)) return null;
    return probeDocument(href, this.options.fetchImpl ?? fetch);
  }

  private startPoll(): void {
    this.stopPoll();
    // Hook the new document as soon as it exists, not only at its load event, which waits for
    // every image: a link tapped before then must be checked too.
    this.poll = setInterval(() => {
      const doc = this.iframe.contentDocument;
      if (doc === null || doc === this.hookedDocument) return;
      if (doc.URL === 'about:blank' && this.pending?.url !== 'about:blank') return;
      this.hookShownDocument();
    }, WEB_VIEW.documentPollInterval);
  }

  private stopPoll(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  private hookShownDocument(): void {
    const win = this.iframe.contentWindow;
    const doc = this.iframe.contentDocument;
    if (win === null || doc === null || doc === this.hookedDocument) return;
    this.unhook?.();
    this.hookedDocument = doc;
    this.unhook = hookDocument(win, {
      isIssuing: () => this.issuing,
      request: (url) => this.request(url),
      touchStart: (y, atTop) => this.gesture.begin(y, atTop, this.canRefresh()),
      touchMove: (y) => this.options.refreshView.setPull(this.gesture.move(y)),
      touchEnd: () => {
        const armed = this.gesture.end();
        this.options.refreshView.setPull(0);
        if (armed) this.startRefresh();
      },
      touchCancel: () => {
        this.gesture.cancel();
        this.options.refreshView.setPull(0);
      },
    });
  }

  private request(url: string): void {
    if (this.released) return;
    const ask = this.options.callbacks().onNavigationRequested;
    if (ask === undefined) {
      this.loadUrl(url);
      return;
    }
    const generation = this.generation;
    // Not caught: a failing decision is the app's fault and goes to its error reporting.
    void ask(url, true).then((decision) => {
      if (decision === 'allow' && generation === this.generation && !this.released)
        this.loadUrl(url);
    });
  }

  private canRefresh(): boolean {
    return !this.refreshing && this.options.callbacks().onRefresh !== undefined;
  }

  private startRefresh(): void {
    this.refreshing = true;
    this.options.refreshView.setRefreshing(true);
    this.options.callbacks().onRefresh?.();
  }
}
