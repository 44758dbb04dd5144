import type { ApolloClient } from '@apollo/client';

import type { Product } from './models';

/** The app's one storefront client and the product load built on it. */
export interface StorefrontService {
  readonly client: ApolloClient;
  /**
   * Loads the product of the first id (the others are ignored) and gives it as a
   * one-item list. Fails with ProductLoadError, or StorefrontReadError when the
   * answer's product does not read.
   */
  loadProductsById(productIds: readonly string[]): Promise<Product[]>;
}
