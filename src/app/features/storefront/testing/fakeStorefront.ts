// A storefront service whose answers each test sets, for views that load through the holders.

import { vi } from 'vitest';

import type { Product, StorefrontService } from '..';

export interface FakeStorefront {
  readonly service: StorefrontService;
  /** The product load; replace its implementation per test. */
  readonly loadProductsById: ReturnType<
    typeof vi.fn<(ids: readonly string[]) => Promise<Product[]>>
  >;
  /** The GraphQL client's query, which the recommendations use. */
  readonly query: ReturnType<typeof vi.fn<(options: unknown) => Promise<{ data?: unknown }>>>;
}

export function createFakeStorefront(): FakeStorefront {
  const loadProductsById = vi.fn<(ids: readonly string[]) => Promise<Product[]>>();
  const query = vi.fn<(options: unknown) => Promise<{ data?: unknown }>>();
  // Only `query` of the client is used by the views' loads.
  const service = { client: { query }, loadProductsById } as unknown as StorefrontService;
  return { service, loadProductsById, query };
}

export const SHOP_SETTINGS = {
  shopDomain: 'shop.invalid/',
  storefrontAccessToken: 't',
  cacheEnabled: false,
} as const;
