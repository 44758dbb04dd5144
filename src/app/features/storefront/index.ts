// The storefront's public surface. Everything here is light: the GraphQL client is
// imported only when a holder first needs it.

export type { Product, ProductImage, ProductOption, ProductVariant } from './models';
export type { StorefrontService } from './types';
export { productById, productRecommendations, resetShopHolders, startShopHolders } from './holders';
export { ProductLoadError, productLoadFailureTitle } from './productLoadError';
export { recommendationsFailureText } from './recommendationTexts';
export { addToCart } from './cartHolder';
export {
  ProductReviewsState,
  StateLoadingProductsReviews,
  UNKNOWN_REVIEWS_SOURCE,
  loadReviews,
  productReviews,
  reviewsSource,
} from './reviews';
export { shopHolders } from './holderScope';
export { useHolderValue, useLoadState } from './useHolder';
export { ValueHolder } from './valueHolder';
