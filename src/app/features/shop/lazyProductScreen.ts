// The product screen without its code: the screen's module (and everything it needs) is
// fetched the first time a product screen is shown, so the start screen never pays for it.

import { type ComponentType, type ReactNode, createElement, lazy, Suspense } from 'react';

import { CircularProgress } from '#platform/ui';

import type { ProductPageConfig } from '#core/config';

export interface ProductScreenProps {
  /** The record the screen was opened with. */
  readonly page: ProductPageConfig;
  /** The product to show; the page's own product when absent. */
  readonly productId?: string;
}

/**
 * A failed load (a chunk that did not arrive) throws to the route's error view; a lazy component
 * keeps its failure, so a fresh one takes its place and "Try again" (or the next product) loads the
 * code again.
 */
function lazyProductRoute(): ComponentType<ProductScreenProps> {
  return lazy(() =>
    import('./ProductRoute').then(
      (module) => ({ default: module.ProductRoute }),
      (error: unknown) => {
        ProductRoute = lazyProductRoute();
        throw error;
      },
    ),
  );
}

let ProductRoute = lazyProductRoute();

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
