// The views of custom pages and the about page are loaded apart from the start screen: a tile's
// pointerdown, or the first idle moment on the main dashboard, fetches them before they are needed.

import { lazy } from 'react';

import type * as CustomPages from '../../features/customPages';
import type * as About from '../../features/about';

let webViewPage: Promise<typeof CustomPages> | undefined;
let aboutPage: Promise<typeof About> | undefined;

/** Retried on the next call when a chunk did not arrive. */
function once<T>(load: () => Promise<T>, forget: () => void): Promise<T> {
  return load().catch((error: unknown) => {
    forget();
    throw error;
  });
}

export function loadWebViewPage(): Promise<typeof CustomPages> {
  return (webViewPage ??= once(
    () => import('../../features/customPages'),
    () => (webViewPage = undefined),
  ));
}

export function loadAboutPage(): Promise<typeof About> {
  return (aboutPage ??= once(
    () => import('../../features/about'),
    () => (aboutPage = undefined),
  ));
}

export function preloadPageViews(): void {
  // A failure here shows again, and is reported, when the page is opened.
  loadWebViewPage().catch(() => {});
  loadAboutPage().catch(() => {});
}

export const LazyWebViewPage = lazy(() =>
  loadWebViewPage().then((module) => ({ default: module.WebViewPage })),
);
export const LazyAboutPage = lazy(() =>
  loadAboutPage().then((module) => ({ default: module.AboutPage })),
);
