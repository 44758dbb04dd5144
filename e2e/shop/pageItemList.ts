// The shop test build's page list: the generated pages with tags, and one shop product listed
// among them, so that a search finds both pages and a product.

import { makeProductPage } from '../../src/app/config/pageOps';
import { buildPageItems } from '../../src/app/config/pageItems';
import type { PageItem, ProductPageItem } from '../../src/app/config/pageModel';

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
  list = [...pages, product];
  return list;
}
