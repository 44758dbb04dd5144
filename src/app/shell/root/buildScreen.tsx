// The screen of a page item: always the record the app state holds for that route, in the view
// chosen by the item's kind.

import type { ReactNode } from 'react';

import { findItemByRoute, type PageItem } from '../../core/config';
import { WebViewPage } from '../../features/customPages';
import { AboutPage } from '../../features/about';
import { useAppConfig } from '../../core/state';
import { DashboardFrame } from '../../features/dashboard';
import { productScreenElement } from '../../features/shop';

export function PageScreen({ item }: { item: PageItem }): ReactNode {
  const { pageItems } = useAppConfig();
  const current = findItemByRoute(pageItems, item.page.route) ?? item;
  switch (item.kind) {
    case 'about':
      return <AboutPage page={current.kind === 'about' ? current.page : item.page} />;
    case 'dashboard':
      return <DashboardFrame page={current.kind === 'dashboard' ? current.page : item.page} />;
    case 'custom':
      return <WebViewPage page={current.kind === 'custom' ? current.page : item.page} />;
    case 'product': {
      const page = current.kind === 'product' ? current.page : item.page;
      return productScreenElement(page, page.productId);
    }
  }
}

export function buildScreen(item: PageItem): ReactNode {
  return <PageScreen item={item} />;
}
