import type { ApolloClient } from '@apollo/client';

import type { Product } from '../models';
import { readProduct } from '../readers';
import type { StorefrontService } from '../types';
import { type VariantFixture, productJson } from './productJson';

export interface FakeService extends StorefrontService {
  /** Ids asked for, one entry per load. */
  readonly loads: string[];
}

/** A service whose loads answer with the product of `variants()` at the time of the load, after a tick. */
export function fakeService(
  productId: string,
  variants: () => readonly VariantFixture[],
): FakeService {
  const loads: string[] = [];
  return {
    // The cart and the holders never touch the client itself.
    client: {} as ApolloClient,
    loads,
    loadProductsById: async (ids): Promise<Product[]> => {
      loads.push(ids[0]);
      await Promise.resolve();
      return [readProduct(productJson(productId, variants()))];
    },
  };
}
