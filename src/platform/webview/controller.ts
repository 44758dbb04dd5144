// The controller of one web view: a sandboxed <iframe> whose documents run on an opaque origin of
// their own and talk to the app only through their bridge script (see bridge/bridge.ts). The frame
// is always moved by replacing its document (location.replace), never by pushing, so its history is
// the list kept here. It shows only the shipped files (and a document made from HTML, and an empty
// about:blank), and only at an address it asked for itself: an HTML document must then report from
// that address through its bridge, and a file without a bridge (a picture) is shown on the frame's
// load event. What a document says about itself never decides what is shown: when it moves by
// itself, the app loads the address it names again, itself, or shows the error page.
//
// What a document can still claim: the address it moved itself to (only ever one of the shipped
// files, loaded afresh by the app), its load status, its touches, and the navigations and history
// moves it asks for (each goes through the app's own rules first).

import {
  BRIDGE_ASSET,
  absolute,
  bridgeTagFor,
  insertBridgeTag,
  isShippedDocumentUrl,
  isShippedFileUrl,
  type HeldFrameEvent,
} from '#platform/iframes';

import {
  BRIDGE_CHANNEL,
  parseBridgeReport,
  type BridgeCommand,
  type BridgeReport,
} from './bridgeProtocol';
import { BLANK_DOCUMENT_URL, HTML_DOCUMENT_URL, UNKNOWN_DOCUMENT_URL, WEB_VIEW } from './constants';
import { WebHistory } from './history';
import { isSameOrigin, loadFailure, probeDocument, type LoadFailure } from './loadCheck';
import { PullGesture } from './pullGesture';
import type { WebViewCallbacks, WebViewController } from './types';

/** What the view shows around the frame. */
interface FrameView {
  /** The spinner follows a pull; 0 hides it. */
  setPull(distance: number): void;
  setRefreshing(refreshing: boolean): void;
  /** The frame is visible only while its document has been accepted. */
  setShown(shown: boolean): void;
}

export interface IframeControllerOptions {
  /** The current callbacks (read at each event, so they may change between renders). */
  readonly callbacks: () => WebViewCallbacks;
  readonly view: FrameView;
  /** Turns a shipped asset path into its address. */
  readonly resolveAsset: (assetPath: string) => string;
  /** Address of the app's own page: base of asset addresses, and the origin of shipped documents. */
  readonly appUrl: string;
  /** The window the frame's reports arrive at. */
  readonly host?: Window;
  readonly fetchImpl?: typeof fetch;
}

const UNREADABLE_DOCUMENT: LoadFailure = {
  code: WEB_VIEW.noStatusCode,
  message: 'The document could not be shown',
};
const UNSUPPORTED_ADDRESS: LoadFailure = {
  code: WEB_VIEW.noStatusCode,
  message: 'The address cannot be shown here',
};

function withoutFragment(url: string): string | null {
  try {
    const parsed = new URL(url);
    parsed.hash = '';
    return parsed.href;
  } catch {
    return null;
  }
}

function isScriptAddress(url: string): boolean {
  return url.trim().toLowerCase().startsWith('javascript:');
}

export class IframeWebViewController implements WebViewController {
  private readonly iframe: HTMLIFrameElement;
  private readonly options: IframeControllerOptions;
  private readonly host: Window;
  private readonly history = new WebHistory();
  private readonly gesture = new PullGesture();
  /** The document made from HTML, shown at `HTML_DOCUMENT_URL`. */
  private html: string | null = null;
  /** The load in progress: the address asked for. */
  private pending: string | null = null;
  /** Bumped by every move of the frame; answers and checks of an earlier one are dropped. */
  private generation = 0;
  /** The shown document reported through its bridge from an address it may have. */
  private accepted = false;
  /** Where the accepted document is, as it reported (with its fragment). */
  private shownUrl: string | null = null;
  private grace: ReturnType<typeof setTimeout> | null = null;
  /** Load events of the frame and load reports of documents since our last move. */
  private frameLoads = 0;
  private loadedReports = 0;
  private refreshing = false;
  private released = false;
  /** Where the page's policy last refused to let the frame go, after its document moved itself. */
  private refusedUrl: string | null = null;
  /** How the shown document said it is leaving by itself: in place of its entry, or as a new one. */
  private selfMoveReplaces = true;

  constructor(iframe: HTMLIFrameElement, options: IframeControllerOptions) {
    this.iframe = iframe;
    this.options = options;
    this.host = options.host ?? window;
    iframe.addEventListener('load', this.handleFrameLoad);
    this.host.addEventListener('message', this.handleMessage);
    this.host.document.addEventListener('securitypolicyviolation', this.handleViolation);
  }

  loadFile(assetPath: string): void {
    this.open(absolute(this.options.resolveAsset(assetPath), this.options.appUrl));
  }

  loadUrl(url: string): void {
    // A script address is no document: it runs in the shown document, which stays.
    if (isScriptAddress(url)) {
      if (this.accepted && !this.released) this.command({ type: 'run', url });
      return;
    }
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

  /**
   * Takes what the frame reported before this controller listened, in its order, as if it had
   * arrived now; after `followInitialLoad`, so it counts for the load in progress. Every message
   * still goes through the same checks.
   */
  replay(events: readonly HeldFrameEvent[]): void {
    for (const held of events) {
      if (held.type === 'load') this.handleFrameLoad();
      else this.handleMessage(held.event);
    }
  }

  loadHtml(html: string): void {
    // The frame's srcdoc: the document gets the same bridge, loaded from the app's assets.
    const tag = bridgeTagFor(
      absolute(this.options.resolveAsset(BRIDGE_ASSET), this.options.appUrl),
    );
    this.html = insertBridgeTag(html, tag);
    this.open(HTML_DOCUMENT_URL);
  }

  reload(): void {
    const url = this.history.current;
    const win = this.iframe.contentWindow;
    if (this.released || url === null || win === null) return;
    if (this.accepted && url !== HTML_DOCUMENT_URL) {
      // Only the document can reload itself at a fragment; from here that would only scroll.
      this.beginLoad(url);
      this.command({ type: 'reload' });
      return;
    }
    this.show(url);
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
    this.options.view.setRefreshing(false);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.iframe.removeEventListener('load', this.handleFrameLoad);
    this.host.removeEventListener('message', this.handleMessage);
    this.host.document.removeEventListener('securitypolicyviolation', this.handleViolation);
    this.stopGrace();
  }

  private open(url: string): void {
    if (this.released) return;
    // As in a browser, going to the address already shown replaces its entry.
    if (url !== this.history.current) this.history.push(url);
    this.show(url);
  }

  private mayShow(url: string): boolean {
    if (url === HTML_DOCUMENT_URL) return this.html !== null;
    return url === BLANK_DOCUMENT_URL || isShippedFileUrl(url, this.options.appUrl);
  }

  /** Documents that carry the bridge and are shown once they report; other files on their load. */
  private reportsItself(url: string): boolean {
    return url === HTML_DOCUMENT_URL || isShippedDocumentUrl(url, this.options.appUrl);
  }

  /** Puts `url` into the frame without touching the history list. */
  private show(url: string): void {
    const win = this.iframe.contentWindow;
    if (win === null) return;
    if (!this.mayShow(url)) {
      // Never loaded: reported as a failed load, so the page shows its error page.
      this.beginLoad(url);
      const generation = this.generation;
      queueMicrotask(() => {
        if (generation === this.generation && !this.released) this.finish(url, UNSUPPORTED_ADDRESS);
      });
      return;
    }
    if (this.isSameDocument(url)) {
      // A fragment of the shown document: it scrolls, nothing loads.
      this.generation++;
      this.pending = null;
      this.shownUrl = url;
      this.command({ type: 'scroll', url });
      return;
    }
    this.beginLoad(url);
    this.leaveDocument();
    try {
      if (url === HTML_DOCUMENT_URL) this.iframe.srcdoc = this.html ?? '';
      else win.location.replace(url);
    } catch (error) {
      this.pending = null;
      this.finish(url, {
        code: WEB_VIEW.noStatusCode,
        message: error instanceof Error ? error.message : String(error),
      });
    }
  }

  /** An entry of the shown document (one of them with a fragment): moving there only scrolls. */
  private isSameDocument(url: string): boolean {
    if (!this.accepted || this.shownUrl === null) return false;
    if (!url.includes('#') && !this.shownUrl.includes('#')) return false;
    const target = withoutFragment(url);
    return target !== null && target === withoutFragment(this.shownUrl);
  }

  private command(command: BridgeCommand): void {
    // The document's origin is opaque: it cannot be named as the target.
    this.iframe.contentWindow?.postMessage({ channel: BRIDGE_CHANNEL, ...command }, '*');
  }

  private beginLoad(url: string): void {
    this.refusedUrl = null;
    this.generation++;
    this.pending = url;
    this.frameLoads = 0;
    this.loadedReports = 0;
    this.stopGrace();
    this.options.callbacks().onProgress?.(WEB_VIEW.loadStartProgress);
  }

  /** The shown document goes: nothing it still sends counts, and the frame hides until the next is accepted. */
  private leaveDocument(): void {
    this.accepted = false;
    this.shownUrl = null;
    this.gesture.cancel();
    this.options.view.setPull(0);
    this.options.view.setShown(false);
  }

  private finish(url: string, failure: LoadFailure | null): void {
    this.stopGrace();
    const callbacks = this.options.callbacks();
    callbacks.onProgress?.(WEB_VIEW.loadedProgress);
    if (failure === null) callbacks.onLoadStop?.(url);
    else callbacks.onLoadError?.(url, failure.code, failure.message);
  }

  private stopGrace(): void {
    if (this.grace !== null) clearTimeout(this.grace);
    this.grace = null;
  }

  private readonly handleMessage = (event: MessageEvent): void => {
    // Only the frame's own window speaks for the web view, and what it says is checked first.
    if (this.released || event.source === null || event.source !== this.iframe.contentWindow)
      return;
    const report = parseBridgeReport(event.data);
    if (report === null) return;
    switch (report.type) {
      case 'ready':
        this.documentReady(report.url);
        return;
      case 'leaving':
        // A move of our own has left the document already (and its next one may have reported).
        if (this.pending !== null) return;
        this.selfMoveReplaces = report.replace;
        this.leaveDocument();
        // The next document's load event may have come first: it is not waited for again.
        if (this.frameLoads > this.loadedReports) this.awaitBridge();
        return;
      default:
        break;
    }
    if (!this.accepted) return;
    switch (report.type) {
      case 'loaded':
        this.documentLoaded(report.url, report.status);
        return;
      case 'navigate':
        this.request(report.url);
        return;
      case 'touch':
        this.touch(report);
        return;
      case 'history':
        this.historyMove(report.steps);
        return;
    }
  };

  /** The document's own history.back/forward/go: this list moves, as the frame's would. */
  private historyMove(steps: number): void {
    if (steps === 0) this.reload();
    else this.goBackOrForward(steps);
  }

  /** Adds the entry of a move the document made by itself, as a browser would. */
  private recordSelfMove(url: string): void {
    // A reload of itself keeps its entry.
    if (url === this.history.current) this.selfMoveReplaces = true;
    else if (this.selfMoveReplaces) this.history.replaceCurrent(url);
    else this.history.push(url);
    this.selfMoveReplaces = true;
  }

  private documentReady(url: string): void {
    if (this.pending === null) {
      // The document moved by itself with a navigation that could not be stopped, and where it went
      // is only its own word: it stays hidden and the app loads the address it names itself (an
      // address it may not show fails as any load would).
      if (this.accepted && url === this.shownUrl) return;
      this.leaveDocument();
      this.recordSelfMove(url);
      this.show(url);
      return;
    }
    if (url !== this.pending || !this.mayShow(url)) {
      // A late report of the document before the one asked for, or from somewhere else: hidden,
      // and the load event of the one asked for decides.
      return;
    }
    this.accepted = true;
    this.shownUrl = url;
    this.stopGrace();
    this.options.view.setShown(true);
  }

  private documentLoaded(url: string, status: number): void {
    this.loadedReports++;
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    const generation = this.generation;
    const probe = () =>
      url === HTML_DOCUMENT_URL
        ? Promise.resolve(null)
        : probeDocument(url, this.options.fetchImpl ?? fetch);
    void loadFailure(status, probe).then((failure) => {
      if (generation === this.generation && !this.released) this.finish(pending, failure);
    });
  }

  private readonly handleViolation = (event: SecurityPolicyViolationEvent): void => {
    // Only a move the frame made by itself (the app never asks for an address the policy refuses);
    // reported as the move starts, before the document's word that it is leaving.
    if (this.released || this.pending !== null) return;
    if (event.effectiveDirective !== 'frame-src' && event.effectiveDirective !== 'child-src')
      return;
    // Empty for a scheme the browser does not name (a mail address).
    this.refusedUrl = event.blockedURI || null;
  };

  private readonly handleFrameLoad = (): void => {
    this.frameLoads++;
    if (this.released || this.accepted) return;
    const pending = this.pending;
    if (pending !== null && !this.reportsItself(pending) && this.mayShow(pending)) {
      this.fileLoaded(pending);
      return;
    }
    this.awaitBridge();
  };

  /** A shipped file without a bridge (a picture, about:blank) has loaded where the app sent it. */
  private fileLoaded(url: string): void {
    this.pending = null;
    this.loadedReports++;
    const generation = this.generation;
    const probe =
      url === BLANK_DOCUMENT_URL
        ? Promise.resolve(null)
        : probeDocument(url, this.options.fetchImpl ?? fetch);
    void probe.then((failure) => {
      if (generation !== this.generation || this.released) return;
      if (failure === null) this.options.view.setShown(true);
      this.finish(url, failure);
    });
  }

  /** A document has loaded without reporting: it gets a moment, then counts as a failed load. */
  private awaitBridge(): void {
    // The frame's own first, empty document, before anything was asked of it.
    if (this.pending === null && this.history.current === null) return;
    // Not asked for: the document moved by itself (a script's location change) to one that has not
    // reported; where it went is not known here.
    const movedItself = this.pending === null;
    // Where it went is known when the page's policy refused it (the browser's word, not the
    // document's).
    const url = this.pending ?? this.refusedUrl ?? UNKNOWN_DOCUMENT_URL;
    this.refusedUrl = null;
    const generation = this.generation;
    this.stopGrace();
    this.grace = setTimeout(() => {
      this.grace = null;
      if (this.accepted || generation !== this.generation || this.released) return;
      this.pending = null;
      this.generation++;
      const failed = this.generation;
      // So that back from the error page returns to the document that moved (unless its move was
      // one a browser makes in place of its entry).
      if (movedItself) this.recordSelfMove(url);
      // Hidden and unreported: a missing document's answer, or a document without the bridge.
      const probe =
        url !== HTML_DOCUMENT_URL && isSameOrigin(url, this.options.appUrl)
          ? probeDocument(url, this.options.fetchImpl ?? fetch)
          : Promise.resolve(null);
      void probe.then((failure) => {
        if (failed === this.generation && !this.released)
          this.finish(url, failure ?? UNREADABLE_DOCUMENT);
      });
    }, WEB_VIEW.bridgeGrace);
  }

  private touch(report: Extract<BridgeReport, { type: 'touch' }>): void {
    const view = this.options.view;
    switch (report.phase) {
      case 'start':
        this.gesture.begin(report.y, report.atTop, this.canRefresh());
        return;
      case 'move':
        view.setPull(this.gesture.move(report.y));
        return;
      case 'end': {
        const armed = this.gesture.end();
        view.setPull(0);
        if (armed) this.startRefresh();
        return;
      }
      default:
        this.gesture.cancel();
        view.setPull(0);
    }
  }

  private request(url: string): void {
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
    this.options.view.setRefreshing(true);
    this.options.callbacks().onRefresh?.();
  }
}
