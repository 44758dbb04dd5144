// A stand-in for the web view's controller in jsdom, where no browser frame loads.

import { vi } from 'vitest';

import { WebHistory, type WebViewController } from '#platform/webview';

/** The app's own address in the tests (jsdom's document). */
export const TEST_APP_URL = 'http://localhost/';

/** A web view that keeps only its history, as the real controller does; `urls` are shown already. */
export function fakeWebView(...urls: string[]) {
  const history = new WebHistory();
  for (const url of urls) history.push(url);
  return {
    loadFile: vi.fn((path: string) => history.push(TEST_APP_URL + path)),
    loadUrl: vi.fn((url: string) => history.push(url)),
    loadHtml: vi.fn(),
    reload: vi.fn(),
    currentUrl: () => history.current,
    canGoBack: () => history.canGo(-1),
    canGoForward: () => history.canGo(1),
    canGoBackOrForward: (steps: number) => history.canGo(steps),
    goBackOrForward: vi.fn((steps: number) => void history.go(steps)),
    stopRefreshing: vi.fn(),
  } satisfies WebViewController;
}
