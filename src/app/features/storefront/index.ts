// The storefront's public surface. Everything here is light: the GraphQL client is
// imported only when a holder first needs it.

export type {
  MediaPreviewImage,
  Money,
  PriceRange,
  Product,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  SelectedOption,
  UnitPriceMeasurement,
  VariantPrice,
} from './models';
export type { StorefrontService } from './types';
export type { LoadState } from './asyncHolder';
export {
  productById,
  productRecommendations,
  resetShopHolders,
  shopSettings,
  startShopHolders,
  storefrontServiceHolder,
} from './holders';
export type { ProductLoadFailure } from './productLoadError';
export { PRODUCT_LOAD_TEXTS, ProductLoadError, productLoadFailureTitle } from './productLoadError';
export { RECOMMENDATIONS_NOT_RECEIVED, recommendationsFailureText } from './recommendationTexts';
export { GeneralException, textForm } from './exception';
export type { CartLine } from './cart';
export { Cart, StateButtonCheckout, quantityNotAvailableText } from './cart';
export { addToCart, shopCart } from './cartHolder';
export type { ProductReview } from './reviews';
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
