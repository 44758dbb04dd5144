// The product screen's content, fetched on first use: the load of one product as a progress indicator, an error
// view with "Try again", or the product body.

import type { ReactNode } from 'react';

import { whenIdle } from '#platform/runtime';
import { CircularProgress } from '#platform/ui';

import { colorToCss } from '#core/theme';
import { ErrorRetryView } from '#core/views';

import { productById, productLoadFailureTitle, useLoadState } from '#features/storefront';

import type { ProductScreenProps } from './lazyProductScreen';
import { warmUpCurrencyFormatting } from './money';
import { ProductBody } from './ProductBody';
import { shopCssVars, useShopTheme } from './theme';
import './product.css';

// This module loads with the first product tap: the product's answer is still on its way then.
whenIdle(warmUpCurrencyFormatting);

/** The product screen's content; the lazily loaded module behind `ProductScreen`. */
export function ProductRoute({ page, productId = page.productId }: ProductScreenProps): ReactNode {
  const theme = useShopTheme();
  const load = productById(productId);
  const state = useLoadState(load);

  let content: ReactNode;
  if (state.state === 'loading')
    content = (
      <CircularProgress label="Loading product" color={colorToCss(theme.colorScheme.primary)} />
    );
  else if (state.state === 'hasError')
    content = (
      <ErrorRetryView title={productLoadFailureTitle(state.error)} onRetry={() => load.refresh()} />
    );
  else content = <ProductBody product={state.data} page={page} />;

  return (
    <div className="shop-scroll" style={shopCssVars(theme)} data-testid="product-screen">
      <div className="shop-scroll__content">{content}</div>
    </div>
  );
}
