// The storefront's GraphQL client and the product load. Loaded on first use only, so
// the start screen does not carry Apollo.

import {
  type DefaultOptions,
  type FetchPolicy,
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  InMemoryCache,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client';
// The base link: no client-awareness extensions, so the body holds only what the shop expects.
import { BaseHttpLink } from '@apollo/client/link/http';

import { nextTask } from '#platform/runtime';

import type { ShopSettings } from '#core/config';

import { PRODUCT_BY_ID_DOCUMENT } from './documents';
import { STOREFRONT_TOKEN_HEADER, storefrontEndpoint } from './endpoint';
import type { Product } from './models';
import { nextTaskLink } from './nextTaskLink';
import { INVALID_PRODUCT_ID_ERROR, PRODUCT_LOAD_TEXTS, ProductLoadError } from './productLoadError';
import { LIST_LIMIT } from './queries';
import { readProduct } from './readers';
import { isNoAddressFailure, storefrontFetch, withNullOperationName } from './transport';
import type { StorefrontService } from './types';

/** Where requests go; production leaves both empty. */
export interface StorefrontTransport {
  /** Full endpoint address; defaults to the shop's https endpoint. */
  readonly endpoint?: string;
  readonly fetch?: typeof fetch;
}

function defaultOptionsFor(cacheEnabled: boolean): DefaultOptions {
  const fetchPolicy: FetchPolicy = cacheEnabled ? 'cache-first' : 'no-cache';
  return {
    query: { fetchPolicy },
    watchQuery: { fetchPolicy },
    // Mutations know no cache-first; the app sends none anyway.
    ...(cacheEnabled ? {} : { mutate: { fetchPolicy: 'no-cache' } }),
  };
}

function createStorefrontClient(
  settings: ShopSettings,
  transport: StorefrontTransport = {},
): ApolloClient {
  const endpoint = transport.endpoint ?? storefrontEndpoint(settings.shopDomain);
  const link = new BaseHttpLink({
    uri: endpoint,
    headers: {
      accept: '*/*',
      'content-type': 'application/json',
      [STOREFRONT_TOKEN_HEADER]: settings.storefrontAccessToken,
    },
    fetch: withNullOperationName(storefrontFetch(endpoint, LIST_LIMIT, transport.fetch)),
  });
  return new ApolloClient({
    link: ApolloLink.from([nextTaskLink, link]),
    // Each answer is read once (the app watches no query), so keeping read results only costs: cold,
    // that bookkeeping is about a third of reading a large answer back after its write.
    cache: new InMemoryCache({ resultCaching: false }),
    defaultOptions: defaultOptionsFor(settings.cacheEnabled),
  });
}

function isTransportFailure(failure: unknown): boolean {
  return (
    LinkError.is(failure) &&
    !ServerError.is(failure) &&
    !ServerParseError.is(failure) &&
    !CombinedGraphQLErrors.is(failure)
  );
}

function productLoadErrorFor(failure: unknown): ProductLoadError {
  if (isTransportFailure(failure)) {
    const title = isNoAddressFailure(failure)
      ? PRODUCT_LOAD_TEXTS.offlineTitle
      : PRODUCT_LOAD_TEXTS.genericTitle;
    return new ProductLoadError({ title, message: null });
  }
  const wrongFormat =
    CombinedGraphQLErrors.is(failure) && failure.errors[0]?.message === INVALID_PRODUCT_ID_ERROR;
  return new ProductLoadError({
    title: PRODUCT_LOAD_TEXTS.genericTitle,
    message: wrongFormat ? PRODUCT_LOAD_TEXTS.wrongFormatMessage : null,
  });
}

async function loadProductsById(
  client: ApolloClient,
  productIds: readonly string[],
): Promise<Product[]> {
  const productId = productIds[0];
  if (productId === undefined) throw new Error('loadProductsById needs at least one product id');
  let product: unknown;
  try {
    const result = await client.query({ query: PRODUCT_BY_ID_DOCUMENT, variables: { productId } });
    product = result.data?.product;
  } catch (failure) {
    throw productLoadErrorFor(failure);
  }
  if (product === undefined || product === null) {
    throw new ProductLoadError({
      title: PRODUCT_LOAD_TEXTS.notFoundTitle,
      message: PRODUCT_LOAD_TEXTS.notFoundMessage,
    });
  }
  // The client's write and read of a large answer fill a task already: the product is read, and
  // drawn, in the next one.
  await nextTask();
  // Outside the try: a product that does not read fails with the reader's own error.
  return [readProduct(product)];
}

export function createStorefrontService(
  settings: ShopSettings,
  transport: StorefrontTransport = {},
): StorefrontService {
  const client = createStorefrontClient(settings, transport);
  return {
    client,
    loadProductsById: (productIds) => loadProductsById(client, productIds),
  };
}
