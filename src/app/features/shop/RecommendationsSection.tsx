/*
 * Loads the recommendations for one product and draws them under a fixed heading. The load state
 * picks exactly one of three contents: a progress indicator, a failure text or a horizontal strip
 * of cards. The heading stays in place through all three, so only the part below it changes as the
 * load moves on.
 */
import type { ReactNode } from 'react';

import type { ProductPageConfig } from '#core/config';

import {
  type Product,
  productRecommendations,
  recommendationsFailureText,
  useLoadState,
} from '#features/storefront';

import { PRODUCT_SCREEN_TEXTS, RECOMMENDATIONS } from './constants';
import { RecommendationCard } from './RecommendationCard';
import { SectionProgress } from './SectionProgress';
import { textCss, useShopTheme } from './theme';

export interface RecommendationsSectionProps {
  readonly product: Product;
  /**
   * Not read here; it is passed unchanged to every card, which uses it when it opens a product.
   */
  readonly pageConfig: ProductPageConfig;
}

/** "RECOMMENDED" and a strip of the products the shop recommends for this one. */
export function RecommendationsSection({
  product,
  pageConfig,
}: RecommendationsSectionProps): ReactNode {
  const theme = useShopTheme();
  // A product without an id is looked up under an empty string, so the hook is still called on
  // every render.
  const state = useLoadState(productRecommendations(product.id ?? ''));

  let content: ReactNode;
  if (state.state === 'loading') {
    content = (
      <div className="shop-full shop-centre">
        <SectionProgress />
      </div>
    );
  } else if (state.state === 'hasError') {
    content = (
      <p
        className="shop-recommendations__failure"
        style={textCss(theme, 'body')}
        data-testid="recommendations-failure"
      >
        {recommendationsFailureText(state.error)}
      </p>
    );
  } else {
    // Only this branch may read the data, because the loading and error states have been ruled out
    // above. An empty list leaves the heading over an empty strip of the same height.
    content = (
      <div
        className="shop-recommendations__strip"
        style={{ height: RECOMMENDATIONS.stripHeight }}
        data-testid="recommendations-strip"
      >
        {state.data.map((recommended, index) => (
          <RecommendationCard
            key={recommended.id ?? index}
            product={recommended}
            pageConfig={pageConfig}
          />
        ))}
      </div>
    );
  }

  return (
    <section className="shop-recommendations" aria-label={PRODUCT_SCREEN_TEXTS.recommended}>
      <h2 className="shop-recommendations__title" style={textCss(theme, 'sectionTitle')}>
        {PRODUCT_SCREEN_TEXTS.recommended}
      </h2>
      {content}
    </section>
  );
}
