// The views of custom pages and the about page are loaded apart from the start screen: a tile's
// pointerdown, or the first idle moment on the main dashboard, fetches them before they are needed.

import { use, type ComponentProps, type ReactNode } from 'react';

import type * as About from '#features/about';
import type * as CustomPages from '#features/customPages';

let webViewPage: Promise<typeof CustomPages> | undefined;
let aboutPage: Promise<typeof About> | undefined;
// Once loaded, the views render at once: suspending on a settled load would still show the fallback
// for a moment.
let webViewModule: typeof CustomPages | undefined;
let aboutModule: typeof About | undefined;

/** Retried on the next call when a chunk did not arrive. */
function once<T>(load: () => Promise<T>, forget: () => void): Promise<T> {
  return load().catch((error: unknown) => {
    forget();
    throw error;
  });
}

function loadWebViewPage(): Promise<typeof CustomPages> {
  return (webViewPage ??= once(
    () => import('#features/customPages').then((module) => (webViewModule = module)),
    () => (webViewPage = undefined),
  ));
}

function loadAboutPage(): Promise<typeof About> {
  return (aboutPage ??= once(
    () => import('#features/about').then((module) => (aboutModule = module)),
    () => (aboutPage = undefined),
  ));
}

export function preloadPageViews(): void {
  // A failure here shows again, and is reported, when the page is opened.
  loadWebViewPage().catch(() => {});
  loadAboutPage().catch(() => {});
}

/** Inside a Suspense boundary: suspends only while the view's code is still on its way. */
export function LazyWebViewPage(props: ComponentProps<typeof CustomPages.WebViewPage>): ReactNode {
  const { WebViewPage } = webViewModule ?? use(loadWebViewPage());
  return <WebViewPage {...props} />;
}

export function LazyAboutPage(props: ComponentProps<typeof About.AboutPage>): ReactNode {
  const { AboutPage } = aboutModule ?? use(loadAboutPage());
  return <AboutPage {...props} />;
}
