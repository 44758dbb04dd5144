import { errorPageBaseName } from './errorPage';

/** What the back rule needs of a web view. */
export interface BackNavigable {
  currentUrl(): string | null;
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
}

/**
 * How far back the back key walks: two entries from the error page, since the entry before it is
 * the document that failed and going there would only fail again; one entry otherwise.
 */
export function backSteps(currentUrl: string | null): -1 | -2 {
  return String(currentUrl).includes(errorPageBaseName) ? -2 : -1;
}

/**
 * The back key on a web view page. True lets the route close; false means the web view went back
 * and the page stays.
 */
export function handleBack(webView: BackNavigable | null): boolean {
  if (webView === null) return true;
  const steps = backSteps(webView.currentUrl());
  if (!webView.canGoBackOrForward(steps)) return true;
  webView.goBackOrForward(steps);
  return false;
}
