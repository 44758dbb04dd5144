/*
 * Shows a product's reviews as a progress indicator, a failure text or a header with their count,
 * depending on the status of a reviews state kept outside the components. The outer component
 * decides whether there is a source at all; the inner one subscribes to the state. Pressing the
 * header's button resets that shared state and starts a load, and the new status brings the view
 * back through the same branches.
 */
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';

import { IconButton } from '#platform/ui';

import { Icon } from '#core/icons';

import {
  type ProductReviewsState,
  StateLoadingProductsReviews,
  UNKNOWN_REVIEWS_SOURCE,
  loadReviews,
  productReviews,
  reviewsSource,
  useHolderValue,
} from '#features/storefront';

import { PRODUCT_SCREEN_TEXTS, STAR_CODE_POINT } from './constants';
import { SectionProgress } from './SectionProgress';
import { textCss, useShopTheme } from './theme';

const STAR_ICON = {
  codePoint: STAR_CODE_POINT,
  fontFamily: 'MaterialIcons',
  mirrored: false,
} as const;

/** The product's reviews; without a reviews service ("Unknown") it takes no space. */
export function ReviewsSection({ productId }: { readonly productId: string }): ReactNode {
  const source = useHolderValue(reviewsSource);
  // The check sits in its own component so that the subscription hooks below are never mounted for
  // an unknown source, and no hook is skipped between renders.
  if (source === UNKNOWN_REVIEWS_SOURCE) return null;
  return <KnownSourceReviews productId={productId} />;
}

// Nothing in this app sets a reviews source, so this branch is never reached; it is kept because
// the product screen's rules describe it.
function KnownSourceReviews({ productId }: { productId: string }): ReactNode {
  const theme = useShopTheme();
  const reviews = productReviews(productId);
  // One subscription per reviews state, not one per render.
  const subscribe = useCallback((listener: () => void) => reviews.subscribe(listener), [reviews]);
  // The snapshot is the status alone: a change to the page or the list redraws this component only
  // if the status changes with it.
  const status = useSyncExternalStore(subscribe, () => reviews.status);
  if (status === StateLoadingProductsReviews.loading) {
    return (
      <div className="shop-full shop-centre">
        <SectionProgress />
      </div>
    );
  }
  if (status === StateLoadingProductsReviews.fail) {
    return (
      <p className="shop-full" style={{ ...textCss(theme, 'body'), textAlign: 'center' }}>
        {PRODUCT_SCREEN_TEXTS.reviewsFailed}
      </p>
    );
  }
  // Every status other than loading and fail ends here, including one in which no load has been
  // started.
  return <ReviewsHeader reviews={reviews} />;
}

function ReviewsHeader({ reviews }: { reviews: ProductReviewsState }): ReactNode {
  const theme = useShopTheme();
  const reload = (): void => {
    // Page and status are set before the call, so loadReviews receives a state already at page 1
    // and loading. Its promise is not awaited; the outcome is seen through the status.
    reviews.page = 1;
    reviews.status = StateLoadingProductsReviews.loading;
    void loadReviews(reviews);
  };
  return (
    <div className="shop-full" style={{ display: 'flex', alignItems: 'center' }}>
      <span style={textCss(theme, 'sectionTitle')}>
        {PRODUCT_SCREEN_TEXTS.reviewsHeader + ' (' + reviews.reviews.length + ')'}
      </span>
      <IconButton
        onPress={reload}
        label={PRODUCT_SCREEN_TEXTS.reviewsHeader}
        style={{ padding: 8 }}
      >
        <Icon icon={STAR_ICON} />
      </IconButton>
    </div>
  );
}
