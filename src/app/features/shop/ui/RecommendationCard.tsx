import type { ReactNode } from 'react';

import type { ProductPageConfig } from '../../../core/config';
import { useNavigator } from '../../../../platform/navigator';
import type { Product } from '..';
import { RECOMMENDATIONS } from './constants';
import { pushProductScreen } from './openProduct';
import { ProductCard } from './ProductCard';

export interface RecommendationCardProps {
  readonly product: Product;
  /** The record of the screen that shows the recommendation; the opened screen keeps it. */
  readonly pageConfig: ProductPageConfig;
}

/** A recommended product; a tap opens its own product screen. */
export function RecommendationCard({ product, pageConfig }: RecommendationCardProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div
      className="shop-recommendation"
      style={{ width: `${RECOMMENDATIONS.cardWidthFraction * 100}vw` }}
    >
      <ProductCard
        product={product}
        onTap={() => void pushProductScreen(navigator, pageConfig, product.id ?? '')}
      />
    </div>
  );
}
