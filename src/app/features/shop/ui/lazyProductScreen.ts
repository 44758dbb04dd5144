// The product screen without its code: the screen's module (and everything it needs) is
// fetched the first time a product screen is shown, so the start screen never pays for it.

import { createElement, Suspense, use } from 'react';
import type { ReactNode } from 'react';

import type { ProductPageConfig } from '../../../core/config';
import { CircularProgress } from '../../../../platform/ui';

export interface ProductScreenProps {
  /** The record the screen was opened with. */
  readonly page: ProductPageConfig;
  /** The product to show; the page's own product when absent. */
  readonly productId?: string;
}

type ProductRouteModule = typeof import('./ProductRoute');

let loading: Promise<ProductRouteModule> | undefined;
// Once loaded, the screen renders at once: suspending on a settled load would still show the
// fallback for a moment.
let loaded: ProductRouteModule | undefined;

/** Forgets a failed load, so the error view's "Try again" (or the next product) loads it again. */
function loadProductRoute(): Promise<ProductRouteModule> {
  loading ??= import('./ProductRoute').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Inside the Suspense boundary: a failed load throws to the route's error view. */
function LoadedProductRoute(props: ProductScreenProps): ReactNode {
  const { ProductRoute } = loaded ?? use(loadProductRoute());
  return createElement(ProductRoute, props);
}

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
    createElement(LoadedProductRoute, props),
  );
}
