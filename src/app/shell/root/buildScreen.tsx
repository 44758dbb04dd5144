// The screen of a page item: always the record the app state holds for that route, in the view
// chosen by the item's kind.

import { Suspense, useEffect, type ReactNode } from 'react';

import { whenIdle } from '#platform/runtime';

import { START_ROUTE, findItemByRoute, type PageItem, useAppConfig } from '#core/config';

import { DashboardFrame } from '#features/dashboard';
import { productScreenElement } from '#features/shop';

import { LazyAboutPage, LazyWebViewPage, preloadPageViews } from './pageViews';

/** Past the start screen, the other pages' views are fetched while nothing else runs. */
function PreloadPageViews(): null {
  useEffect(() => whenIdle(preloadPageViews), []);
  return null;
}

function PageScreen({ item }: { item: PageItem }): ReactNode {
  const { pageItems } = useAppConfig();
  const current = findItemByRoute(pageItems, item.page.route) ?? item;
  switch (item.kind) {
    case 'about':
      return (
        <Suspense fallback={null}>
          <LazyAboutPage page={current.kind === 'about' ? current.page : item.page} />
        </Suspense>
      );
    case 'dashboard':
      return (
        <>
          {item.page.route !== START_ROUTE && <PreloadPageViews />}
          <DashboardFrame page={current.kind === 'dashboard' ? current.page : item.page} />
        </>
      );
    case 'custom':
      return (
        <Suspense fallback={null}>
          <LazyWebViewPage page={current.kind === 'custom' ? current.page : item.page} />
        </Suspense>
      );
    case 'product': {
      const page = current.kind === 'product' ? current.page : item.page;
      return productScreenElement(page, page.productId);
    }
  }
}

export function buildScreen(item: PageItem): ReactNode {
  return <PageScreen item={item} />;
}
