/*
 * Drives the back rule and the state holder of a web view page against a fake web view holding a
 * list of history entries, the last one being shown. The back tests call `handleBack` and
 * `backSteps` directly; the others feed `WebViewPageState` progress reports, reloads and failed
 * loads. They then check the published load state and the calls that reached the web view. A
 * controller has to be set before those calls have any effect.
 */
import { describe, expect, it, vi } from 'vitest';

import { fakeWebView, TEST_APP_URL as APP } from '#test/fakeWebView';

import { errorPageAsset } from './errorPage';
import { backSteps, handleBack } from './handleBack';
import { WebLoadState } from './webLoadState';
import { WebViewPageState } from './webViewPageState';

const DOC = `${APP}downloaded_assets/custompage_1667982434_ae70195770/index.html`;
const INFO = `${APP}downloaded_assets/custompage_1667982434_ae70195770/info.html`;
const ERROR = APP + errorPageAsset;

describe('handleBack', () => {
  // From the third entry, the error page, two steps back reach the first document. With only the
  // failed document before the error page, two steps would pass the start of the history, so the
  // web view stays put and the route closes.
  it.each([
    ['after following a link: back to the previous document', [DOC, INFO], false, DOC],
    ['on the first document: the page closes', [DOC], true, DOC],
    ['on the error page: skips the failed document', [DOC, INFO, ERROR], false, DOC],
    ['on the error page of the first document: the page closes', [INFO, ERROR], true, ERROR],
  ])('%s', (_name, urls, closes, shownAfter) => {
    const webView = fakeWebView(...urls);
    expect(handleBack(webView)).toBe(closes);
    expect(webView.currentUrl()).toBe(shownAfter);
  });

  it('closes the page before the web view exists', () => {
    expect(handleBack(null)).toBe(true);
  });

  // The error page is found by its file name anywhere in the address, so a query after it changes
  // nothing. A null address becomes the text "null" and counts as an ordinary page.
  it.each([
    [ERROR, -2],
    [`${ERROR}?from=1`, -2],
    [DOC, -1],
    [null, -1],
  ] as const)('steps from %s: %i', (url, steps) => {
    expect(backSteps(url)).toBe(steps);
  });
});

describe('WebViewPageState', () => {
  it.each([
    [0, WebLoadState.loading],
    [10, WebLoadState.loading],
    [99, WebLoadState.loading],
    [100, WebLoadState.loaded],
  ])('progress %i sets %s', (percent, expected) => {
    const state = new WebViewPageState();
    state.onProgress(percent);
    expect(state.loadState).toBe(expected);
  });

  // Only two of the four calls change the state: 10 moves it from initial to loading and 100 to
  // loaded. The report of 40 and the final `markLoaded` set the value it already has.
  it('publishes only real changes', () => {
    const state = new WebViewPageState();
    const listener = vi.fn();
    state.subscribe(listener);
    state.onProgress(10);
    state.onProgress(40);
    state.onProgress(100);
    state.markLoaded();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops the refresh spinner only when loaded', () => {
    const state = new WebViewPageState();
    const webView = fakeWebView(DOC);
    state.setController(webView);
    state.reloadPage();
    expect(webView.reload).toHaveBeenCalledTimes(1);
    state.onProgress(99);
    expect(webView.stopRefreshing).not.toHaveBeenCalled();
    state.onProgress(100);
    expect(webView.stopRefreshing).toHaveBeenCalledTimes(1);
  });

  // Without a controller a refresh is skipped, and back answers true so the route can still close.
  it('does nothing on refresh or back before the web view is created', () => {
    const state = new WebViewPageState();
    expect(() => state.reloadPage()).not.toThrow();
    expect(state.handleBack()).toBe(true);
  });

  // The error page is added after the failed document, giving three entries. Going back must
  // therefore skip two, or it would land on the document that just failed.
  it('replaces a failed load by the error page as a new entry', () => {
    const state = new WebViewPageState();
    const webView = fakeWebView(DOC, INFO);
    state.setController(webView);
    state.showErrorPage(INFO);
    expect(webView.loadFile).toHaveBeenCalledWith(errorPageAsset);
    expect(webView.currentUrl()).toBe(ERROR);
    expect(state.loadState).toBe(WebLoadState.loaded);
    expect(state.handleBack()).toBe(false);
    expect(webView.currentUrl()).toBe(DOC);
  });

  // Whether to load the error page is decided by the end of the failed address's path, not by a
  // name it contains, so this document still gets replaced.
  it('replaces a failed document whose name only contains the error page name', () => {
    const state = new WebViewPageState();
    const named = `${APP}downloaded_assets/custompage_1667982434_ae70195770/error_page_help.html`;
    const webView = fakeWebView(DOC, named);
    state.setController(webView);
    state.showErrorPage(named);
    expect(webView.loadFile).toHaveBeenCalledWith(errorPageAsset);
  });

  // When the error page itself fails, nothing more is loaded, but the state still becomes loaded,
  // so the page does not remain in its loading state.
  it('does not load a missing error page again and again', () => {
    const state = new WebViewPageState();
    const webView = fakeWebView(DOC, ERROR);
    state.setController(webView);
    state.showErrorPage(ERROR);
    expect(webView.loadFile).not.toHaveBeenCalled();
    expect(state.loadState).toBe(WebLoadState.loaded);
  });
});
