// The product screen without its code: the screen's module (and everything it needs) is
// fetched the first time a product screen is shown, so the start screen never pays for it.

import { createElement, lazy, Suspense, type ReactNode } from 'react';

import { CircularProgress } from '#platform/ui';

import type { ProductPageConfig } from '#core/config';

export interface ProductScreenProps {
  /** The record the screen was opened with. */
  readonly page: ProductPageConfig;
  /** The product to show; the page's own product when absent. */
  readonly productId?: string;
}

const ProductRoute = lazy(() =>
  import('./ProductRoute').then((module) => ({ default: module.ProductRoute })),
);

const waitingStyle = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The product screen's content, loaded on first use; a progress indicator until then. */
export function ProductScreen(props: ProductScreenProps): ReactNode {
  return createElement(
    Suspense,
    {
      fallback: createElement(
        'div',
        { style: waitingStyle },
        createElement(CircularProgress, { label: 'Loading product' }),
      ),
    },
    createElement(ProductRoute, props),
  );
}
