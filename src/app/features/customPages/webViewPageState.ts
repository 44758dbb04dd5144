// The state holder of one shown web view page (and of the policy page's web view): its load
// state, published on every real change, and the handle of its web view once created.

import { useState } from 'react';

import { Listeners } from '#platform/listeners';
import {
  type NavigationDecision,
  type WebViewCallbacks,
  type WebViewController,
} from '#platform/webview';

import { errorPageAsset, isErrorPageUrl } from './errorPage';
import { handleBack } from './handleBack';
import { WebLoadState, isLoadedProgress } from './webLoadState';

export class WebViewPageState {
  private state: WebLoadState = WebLoadState.initial;
  private readonly changes = new Listeners();
  private controller: WebViewController | null = null;

  get loadState(): WebLoadState {
    return this.state;
  }

  set loadState(next: WebLoadState) {
    if (next === this.state) return;
    this.state = next;
    this.changes.notify();
  }

  /** None until the web view reports that it was created. */
  get webController(): WebViewController | null {
    return this.controller;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  setController(controller: WebViewController): void {
    this.controller = controller;
  }

  onProgress(percent: number): void {
    if (isLoadedProgress(percent)) this.markLoaded();
    else this.loadState = WebLoadState.loading;
  }

  /** Stops the pull-to-refresh spinner, then counts the page as loaded. */
  markLoaded(): void {
    this.controller?.stopRefreshing();
    this.loadState = WebLoadState.loaded;
  }

  /** The pull-to-refresh action: reloads the current document, not the first one. */
  reloadPage(): void {
    this.controller?.reload();
  }

  /** After a failed load: the error page, as a new history entry after the failed one. */
  showErrorPage(failedUrl: string): void {
    // A missing error page must not be replaced by itself again and again; any other document,
    // whatever its name, is.
    if (!isErrorPageUrl(failedUrl)) this.controller?.loadFile(errorPageAsset);
    this.markLoaded();
  }

  /** True lets the route close (see `handleBack`). */
  handleBack(): boolean {
    return handleBack(this.controller);
  }
}

/** One state holder for the component's lifetime. */
export function useWebViewPageState(): WebViewPageState {
  const [state] = useState(() => new WebViewPageState());
  return state;
}

/**
 * The web view callbacks of a page: creation, progress, load end, load error and refresh go to the
 * state holder; navigations to `decide` (none: every navigation is allowed, as on the policy page).
 */
export function webViewPageCallbacks(
  state: WebViewPageState,
  decide?: (url: string) => Promise<NavigationDecision>,
): WebViewCallbacks {
  return {
    onCreated: (controller) => state.setController(controller),
    onProgress: (percent) => state.onProgress(percent),
    onLoadStop: () => state.markLoaded(),
    onLoadError: (url) => state.showErrorPage(url),
    onRefresh: () => state.reloadPage(),
    onNavigationRequested: decide === undefined ? undefined : (url) => decide(url),
  };
}
