import type { ReactNode } from 'react';

import { COLUMN_WIDTH, useNavigator } from '#platform/navigator';

import type { ProductPageConfig } from '#core/config';

import type { Product } from '#features/storefront';

import { RECOMMENDATIONS } from './constants';
import { ProductCard } from './ProductCard';
import { useProductScreenOpener } from './productScreenOpener';

export interface RecommendationCardProps {
  readonly product: Product;
  /** The record of the screen that shows the recommendation; the opened screen keeps it. */
  readonly pageConfig: ProductPageConfig;
}

/** A recommended product; a tap opens its own product screen. */
export function RecommendationCard({ product, pageConfig }: RecommendationCardProps): ReactNode {
  const navigator = useNavigator();
  const openProduct = useProductScreenOpener();
  return (
    <div
      className="shop-recommendation"
      style={{ width: `calc(${COLUMN_WIDTH} * ${RECOMMENDATIONS.cardWidthFraction})` }}
    >
      <ProductCard
        product={product}
        onTap={() => void openProduct(navigator, pageConfig, product.id ?? '')}
      />
    </div>
  );
}
