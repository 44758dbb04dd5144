// The views of custom pages and the about page are loaded apart from the start screen: a tile's
// pointerdown, or the first idle moment on the main dashboard, fetches them before they are needed.

import { use, type ComponentProps, type ReactNode } from 'react';

import type * as About from '#features/about';
import type * as CustomPages from '#features/customPages';

// Once loaded, the views render at once: suspending on a settled load would still show the fallback
// for a moment.
let webViewModule: typeof CustomPages | undefined;
let aboutModule: typeof About | undefined;

/**
 * A load that can be tried again. A failed one is handed out until the end of the task that first
 * asks for it after the failure: the render that suspended on it (and any second try of that
 * render the view library makes) must see the failure, or it would suspend on a fresh load for as
 * long as the code does not arrive. Then it is forgotten, so that "Try again" or the next opening loads again.
 */
function retryableLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | undefined;
  let failed = false;
  let forgetting = false;
  return () => {
    if (current && failed && !forgetting) {
      forgetting = true;
      const failure = current;
      setTimeout(() => {
        if (current === failure) current = undefined;
        forgetting = false;
      }, 0);
    }
    if (!current) {
      failed = false;
      current = load().catch((error: unknown) => {
        failed = true;
        throw error;
      });
    }
    return current;
  };
}

const loadWebViewPage = retryableLoad(() =>
  import('#features/customPages').then((module) => (webViewModule = module)),
);

const loadAboutPage = retryableLoad(() =>
  import('#features/about').then((module) => (aboutModule = module)),
);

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
