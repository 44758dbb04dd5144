// The storefront's screens. Light on purpose: the product screen's code is fetched the
// first time a product screen is shown.

export { openProductPage, productScreenElement } from './openProduct';
