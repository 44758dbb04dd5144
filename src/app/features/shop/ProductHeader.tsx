import type { ReactNode } from 'react';

import type { Product } from '#features/storefront';

import { collectionColor, textCss, useShopTheme } from './theme';

/** The product's first collection, small and muted, above its title (at most two lines). */
export function ProductHeader({ product }: { readonly product: Product }): ReactNode {
  const theme = useShopTheme();
  // A product outside every collection shows its title alone.
  const collection = product.collections[0]?.title ?? '';
  return (
    <div className="shop-header shop-full">
      {collection !== '' && (
        <p
          className="shop-header__collection"
          style={{ ...textCss(theme, 'collection'), color: collectionColor(theme) }}
        >
          {collection}
        </p>
      )}
      <h1 className="shop-header__title" style={textCss(theme, 'productTitle')}>
        {product.title ?? ''}
      </h1>
    </div>
  );
}
