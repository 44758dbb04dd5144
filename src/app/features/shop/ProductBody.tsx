/*
 * Lays out a loaded product as one column of sections with fixed gaps between them. It holds no
 * state: the option chips and the buy button look up the selection by the product they are given,
 * so a choice made in one shows in the other without passing through here.
 */
import type { ReactNode } from 'react';

import type { ProductPageConfig } from '#core/config';

import type { Product } from '#features/storefront';

import { BuyButton } from './BuyButton';
import { Gap } from './Gap';
import { ProductDescriptionSection } from './ProductDescriptionSection';
import { ProductHeader } from './ProductHeader';
import { ProductImagesSection } from './ProductImagesSection';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceRow } from './ProductPriceRow';
import { RecommendationsSection } from './RecommendationsSection';
import { ReviewsSection } from './ReviewsSection';
import { StockLabel } from './StockLabel';

export interface ProductBodyProps {
  /**
   * Must be loaded already; there is no waiting or error view at this level.
   */
  readonly product: Product;
  /** The record of the screen, handed on to the screens that recommendations open. */
  readonly page: ProductPageConfig;
}

/** The loaded product, top to bottom: pictures, header, choices, price, buy, description, more. */
export function ProductBody({ product, page }: ProductBodyProps): ReactNode {
  // A missing description or id is handed on as an empty string, so those two sections have to
  // cope with one.
  return (
    <div className="shop-body">
      <ProductImagesSection product={product} />
      <Gap height={24} />
      <ProductHeader product={product} />
      <div className="shop-full" style={{ padding: '8px 32px 0' }}>
        <StockLabel product={product} />
      </div>
      <Gap height={16} />
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <ProductPriceRow product={product} />
      <Gap height={24} />
      <BuyButton product={product} />
      <Gap height={24} />
      <ProductDescriptionSection html={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ReviewsSection productId={product.id ?? ''} />
      <Gap height={24} />
      <RecommendationsSection product={product} pageConfig={page} />
      <Gap height={24} />
    </div>
  );
}
