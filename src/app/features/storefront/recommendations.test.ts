// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { createStorefrontService } from './client';
import { StorefrontReadError } from './jsonFields';
import { loadRecommendations } from './recommendations';
import { recommendationsFailureText } from './recommendationTexts';
import { productJson, withValue } from './testing/productJson';
import { SENT_PRODUCT_RECOMMENDATIONS_QUERY } from './testing/sentQueries';
import { type StorefrontServer, startStorefrontServer } from './testing/storefrontServer';

const SHIRT = 'gid://shopify/Product/1';
/**
 * Its only recommendation has a null previewImage, which readProduct refuses.
 */
const BROKEN = 'gid://shopify/Product/2';
const RECOMMENDED = [
  'gid://shopify/Product/11',
  'gid://shopify/Product/12',
  'gid://shopify/Product/13',
];

/**
 * Assigned in beforeAll, so it must not be read while the tests are being declared.
 */
let server: StorefrontServer;

beforeAll(async () => {
  server = await startStorefrontServer({
    products: {},
    recommendations: {
      [SHIRT]: RECOMMENDED.map((id) => productJson(id)),
      [BROKEN]: [withValue(productJson(RECOMMENDED[0]), 'media.edges.0.node.previewImage', null)],
    },
  });
});
afterAll(() => server.close());
// Clears any fixed answer a test has set, so the next test gets the recommendation table again.
afterEach(() => server.answerWith(null));

/**
 * A function and not a constant, because the endpoint exists only once beforeAll has started the
 * server. Each call also gives a service with no state from an earlier test.
 */
const service = () =>
  createStorefrontService(
    { shopDomain: 'shop.invalid/', storefrontAccessToken: 't', cacheEnabled: false },
    { endpoint: server.endpoint },
  );

async function failureText(promise: Promise<unknown>): Promise<string> {
  // Both handlers go to a single then, so the error thrown by expect.unreachable is not caught by
  // the second one and still fails the test.
  return promise.then(
    () => expect.unreachable('the load should fail'),
    (failure: unknown) => recommendationsFailureText(failure),
  );
}

describe('loadRecommendations', () => {
  it('sends ReadProductRecommendations for the id and keeps the shop order', async () => {
    const products = await loadRecommendations(service(), SHIRT);
    // The ids are compared as a list, so a reordered answer would fail even with the same products
    // in it.
    expect(products.map((p) => p.id)).toEqual(RECOMMENDED);
    const body = server.requests.at(-1)?.body as {
      operationName: unknown;
      variables: unknown;
      query: string;
    };
    expect(body.operationName).toBeNull();
    expect(body.variables).toEqual({ productId: SHIRT });
    expect(body.query).toBe(SENT_PRODUCT_RECOMMENDATIONS_QUERY);
  });

  it.each([
    { name: 'an answer without data', body: '{"data":null}' },
    // The shop answers null for a product it does not know.
    { name: 'a null list', body: '{"data":{"productRecommendations":null}}' },
  ])('shows "not received" for $name', async ({ body }) => {
    server.answerWith({ status: 200, contentType: 'application/json', body });
    // The text is built in layers: the message already starts with 'Error: ', textForm puts
    // 'Exception: ' before it, and recommendationsFailureText adds the outer 'Error: '.
    expect(await failureText(loadRecommendations(service(), SHIRT))).toBe(
      'Error: Exception: Error: recommended products not received',
    );
  });

  it('wraps a failed request as an exception with the failure text', async () => {
    // The status is 200, so the failure has to come from the errors list in the body.
    server.answerWith({
      status: 200,
      contentType: 'application/json',
      body: '{"errors":[{"message":"Throttled"}]}',
    });
    // Only the prefix and the shop's message are fixed; the client's wording between them is left
    // open.
    expect(await failureText(loadRecommendations(service(), SHIRT))).toMatch(
      /^Error: Exception: .*Throttled/,
    );
  });

  it('shows the transport failure when the device is offline', async () => {
    // An injected fetch that rejects replaces the server, so no request leaves the test.
    const offline = createStorefrontService(
      { shopDomain: 'shop.invalid/', storefrontAccessToken: 't', cacheEnabled: false },
      { fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
    );
    // textForm keeps the error's name, which is why TypeError appears inside the exception text.
    expect(await failureText(loadRecommendations(offline, SHIRT))).toBe(
      'Error: Exception: TypeError: Failed to fetch',
    );
  });

  it('fails with the reader failure when a recommended product does not read', async () => {
    // Products are read outside the try block of loadRecommendations, so the reader's error
    // arrives as it is and not wrapped in a ShopException.
    await expect(loadRecommendations(service(), BROKEN)).rejects.toBeInstanceOf(
      StorefrontReadError,
    );
  });
});
