// Opening a product screen: a plain push of a ready-made route, past the page observers
// (no interstitial, no banner bookkeeping), with the screen's code loaded on first use.

import { createElement, type ReactNode } from 'react';

import { createRoute } from '#platform/navigator';

import { PRODUCT_ROUTE, type ProductPageConfig } from '#core/config';

import { PageFrame } from '#features/pageFrame';

import { ProductScreen } from './lazyProductScreen';
import { ProductScreenOpenerContext, type ProductNavigator } from './productScreenOpener';

export type { ProductNavigator } from './productScreenOpener';

/** The product screen of `productId` in a page frame with `page`, able to open further products. */
export function productScreenElement(page: ProductPageConfig, productId: string): ReactNode {
  return createElement(
    ProductScreenOpenerContext.Provider,
    { value: pushProductScreen },
    createElement(PageFrame, { page, body: createElement(ProductScreen, { page, productId }) }),
  );
}

/**
 * Pushes the product screen of `productId` in a page frame with `page`. A recommendation
 * keeps the record of the screen it was shown on.
 */
export function pushProductScreen(
  navigator: ProductNavigator,
  page: ProductPageConfig,
  productId: string,
): Promise<unknown> {
  return navigator.push(
    createRoute({
      name: PRODUCT_ROUTE,
      build: () => productScreenElement(page, productId),
    }),
  );
}

/** Opens the product screen of a record already made for the opening (a search hit's). */
export function openProductPage(navigator: ProductNavigator, page: ProductPageConfig): void {
  void pushProductScreen(navigator, page, page.productId);
}
