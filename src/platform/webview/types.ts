/** The app's answer to a navigation the shown document starts. */
export type NavigationDecision = 'allow' | 'cancel';

/**
 * Handle of one shown web view, created when it mounts and released when it unmounts.
 * History is the web view's own list: entries are pushed by every load, and moves replace the
 * frame's document, so the browser's session history never gains an entry from the frame.
 */
export interface WebViewController {
  /** Shows a shipped asset (a path such as "downloaded_assets/<page id>/index.html"). */
  loadFile(assetPath: string): void;
  /** Shows an address; a relative one resolves against the current document. */
  loadUrl(url: string): void;
  /** Shows a document made from `html` (same origin, so navigations are still reported). */
  loadHtml(html: string): void;
  /** Loads the current document again, without a new history entry. */
  reload(): void;
  /** The URL of the current history entry; null before the first load. */
  currentUrl(): string | null;
  canGoBack(): boolean;
  canGoForward(): boolean;
  /** Negative steps go back. */
  canGoBackOrForward(steps: number): boolean;
  /** Does nothing when `canGoBackOrForward(steps)` is false. */
  goBackOrForward(steps: number): void;
  /** Hides the pull-to-refresh spinner. */
  stopRefreshing(): void;
}

export interface WebViewCallbacks {
  onCreated?(controller: WebViewController): void;
  /** A start value when a load begins, then 100 when it has finished (also when it failed). */
  onProgress?(percent: number): void;
  onLoadStop?(url: string): void;
  /** `code` is the HTTP status of a missing document, or -1 when there is none. */
  onLoadError?(url: string, code: number, message: string): void;
  /**
   * Asked before every navigation the document starts; the web view performs it only on 'allow'.
   * Without this callback every navigation is allowed.
   */
  onNavigationRequested?(url: string, isMainFrame: boolean): Promise<NavigationDecision>;
  /** Pull-to-refresh is on when given; the spinner stays until `stopRefreshing()`. */
  onRefresh?(): void;
}

export interface WebViewProps extends WebViewCallbacks {
  /** First document: a shipped asset path. Takes precedence over `initialUrl` and `initialHtml`. */
  initialFile?: string;
  initialUrl?: string;
  initialHtml?: string;
  /** Accessible name of the frame. */
  title?: string;
  className?: string;
}
