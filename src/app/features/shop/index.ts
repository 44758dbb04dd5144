// The storefront's screens. Light on purpose: the product screen's code is fetched the
// first time a product screen is shown.

export type { ProductScreenProps } from './lazyProductScreen';
export { ProductScreen } from './lazyProductScreen';
export type { ProductNavigator } from './openProduct';
export { openProductPage, productScreenElement, pushProductScreen } from './openProduct';
