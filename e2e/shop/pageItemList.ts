// The shop test build's page list: the generated pages with tags, and one shop product listed
// among them, so that a search finds both pages and a product.

import { copyCustomPage, makeProductPage } from '../../src/app/core/config/pageOps';
import { buildPageItems } from '../../src/app/core/config/pageItems';
import type {
  AppBarAction,
  DashboardPageItem,
  PageItem,
  ProductPageItem,
} from '../../src/app/core/config/pageModel';
import { MAIN_DASHBOARD_ROUTE } from '../../src/app/core/config/routes';
import { MaterialIcon } from '../../src/app/core/icons/materialIcons';
import { BROKEN_PAGE_ROUTE, BROKEN_PAGE_TAG, BROKEN_PAGE_TITLE } from './brokenPage';
import { TAGGED_PAGE_ACTIONS, TAGGED_PAGE_ROUTE, TAGGED_PAGE_TAG } from './taggedPage';

export const PRODUCT_ID = 'gid://shopify/Product/7480237326580';
export const PRODUCT_TITLE = 'Linen summer dress';

/**
 * Each key is its label in lower case with spaces kept, so "Add Note" would give "add note";
 * labels differing only in case would share a key.
 */
const taggedPageActions: readonly AppBarAction[] = TAGGED_PAGE_ACTIONS.map((label) => ({
  key: label.toLowerCase(),
  label,
  icon: MaterialIcon.info,
  perform: () => console.info(`action ${label}`),
}));

let list: readonly PageItem[] | undefined;

/**
 * Builds the list on the first call and hands every later caller the same array. The result is
 * stored only at the end, so a call that throws leaves nothing behind and the next one builds
 * again.
 */
export function pageItems(): readonly PageItem[] {
  if (list) return list;
  const pages = buildPageItems({
    tagsByRoute: {
      [TAGGED_PAGE_ROUTE]: [TAGGED_PAGE_TAG, 'balcony'],
      '/custompage_1667894118_9d856e4516': ['watering'],
    },
  });
  const product: ProductPageItem = {
    kind: 'product',
    page: { ...makeProductPage(PRODUCT_ID, PRODUCT_TITLE), tags: ['dress', 'linen', 'summer'] },
    components: new Map(),
  };
  const main = pages.find((item) => item.page.route === MAIN_DASHBOARD_ROUTE);
  // Covers both a missing route and an item of another kind, and narrows the type so that the
  // spread below yields a dashboard page.
  if (main?.kind !== 'dashboard') throw new Error('no main dashboard');
  // Borrows the main dashboard's remaining fields, but its layout names the component "missing"
  // while its component map is empty, so that key has no entry.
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
  // Replaces the tagged page with a copy carrying the actions; if no custom page has that route,
  // the list passes through unchanged without an error.
  const withActions = pages.map((item) =>
    item.kind === 'custom' && item.page.route === TAGGED_PAGE_ROUTE
      ? { ...item, page: copyCustomPage(item.page, undefined, taggedPageActions) }
      : item,
  );
  list = [...withActions, product, broken];
  return list;
}
