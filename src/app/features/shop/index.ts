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
} from './storefront/models';
export type { StorefrontService } from './storefront/types';
export type { LoadState } from './storefront/asyncHolder';
export {
  productById,
  productRecommendations,
  resetShopHolders,
  shopSettings,
  startShopHolders,
  storefrontServiceHolder,
} from './storefront/holders';
export type { ProductLoadFailure } from './storefront/productLoadError';
export {
  PRODUCT_LOAD_TEXTS,
  ProductLoadError,
  productLoadFailureTitle,
} from './storefront/productLoadError';
export {
  RECOMMENDATIONS_NOT_RECEIVED,
  recommendationsFailureText,
} from './storefront/recommendationTexts';
export { GeneralException, textForm } from './storefront/exception';
export type { CartLine } from './storefront/cart';
export { Cart, StateButtonCheckout, quantityNotAvailableText } from './storefront/cart';
export { addToCart, shopCart } from './storefront/cartHolder';
export type { ProductReview } from './storefront/reviews';
export {
  ProductReviewsState,
  StateLoadingProductsReviews,
  UNKNOWN_REVIEWS_SOURCE,
  loadReviews,
  productReviews,
  reviewsSource,
} from './storefront/reviews';
export { openProductPage, ProductScreen, productScreenElement } from './ui';
