// The shop test build's page list: the generated pages with tags, and one shop product listed
// among them, so that a search finds both pages and a product.

import { makeProductPage } from '../../src/app/core/config/pageOps';
import { buildPageItems } from '../../src/app/core/config/pageItems';
import type {
  DashboardPageItem,
  PageItem,
  ProductPageItem,
} from '../../src/app/core/config/pageModel';
import { MAIN_DASHBOARD_ROUTE } from '../../src/app/core/config/routes';
import { BROKEN_PAGE_ROUTE, BROKEN_PAGE_TAG, BROKEN_PAGE_TITLE } from './brokenPage';

export const TAGGED_PAGE_ROUTE = '/custompage_1615461439_5f15674517';
export const PRODUCT_ID = 'gid://shopify/Product/7480237326580';
export const PRODUCT_TITLE = 'Linen summer dress';

let list: readonly PageItem[] | undefined;

export function pageItems(): readonly PageItem[] {
  if (list) return list;
  const pages = buildPageItems({
    tagsByRoute: {
      [TAGGED_PAGE_ROUTE]: ['tomato', 'balcony'],
      '/custompage_1667894118_9d856e4516': ['watering'],
    },
  });
  const product: ProductPageItem = {
    kind: 'product',
    page: { ...makeProductPage(PRODUCT_ID, PRODUCT_TITLE), tags: ['dress', 'linen', 'summer'] },
    components: new Map(),
  };
  const main = pages.find((item) => item.page.route === MAIN_DASHBOARD_ROUTE);
  if (main?.kind !== 'dashboard') throw new Error('no main dashboard');
  const broken: DashboardPageItem = {
    kind: 'dashboard',
    page: {
      ...main.page,
      route: BROKEN_PAGE_ROUTE,
      title: BROKEN_PAGE_TITLE,
      tags: [BROKEN_PAGE_TAG],
      navigationStyle: '',
      layout: [{ ownerRoute: BROKEN_PAGE_ROUTE, componentKey: 'missing' }],
    },
    components: new Map(),
  };
  list = [...pages, product, broken];
  return list;
}
