// @vitest-environment node
// Mutated storefront answers: a product that does not read must fail with the reader's own error
// (or the load's), never with a stray TypeError, and one that reads must be fully typed.
import { describe, expect, it } from 'vitest';

import type { ShopSettings } from '#core/config';

import { chance, intIn, mutateJson, pick, seededRandom, type Random } from '#test/fuzz';

import { createStorefrontService } from './client';
import { ShopException } from './exception';
import { StorefrontReadError } from './jsonFields';
import { ProductLoadError } from './productLoadError';
import { readProduct } from './readers';
import { loadRecommendations } from './recommendations';
import { productJson } from './testing/productJson';

/**
 * The tests seed their generators with this value plus 0, 1 and 2. Draws run on from case to case,
 * so replaying case i means running the cases before it as well.
 */
const SEED = 0x5eed_0001;
const SHIRT = 'gid://shopify/Product/7480237326580';
/**
 * The second variant carries a null quantity and a whole-number price text, so mutation starts
 * from both filled and empty fields.
 */
const BASE = productJson(SHIRT, [
  { id: 'gid://shopify/ProductVariant/1' },
  { id: 'gid://shopify/ProductVariant/2', amount: '5', quantityAvailable: null },
]);
/**
 * With caching off, and a new service made for each case, a case depends on its own answer alone.
 */
const SETTINGS: ShopSettings = {
  shopDomain: 'shop.invalid/',
  storefrontAccessToken: 'token',
  cacheEnabled: false,
};

/** Where a successful read holds something a record never holds, or null when all is sound. */
function untypedLeaf(value: unknown, path = 'product'): string | null {
  // The readers turn a missing field into null, so an undefined leaf means a field slipped through
  // unread.
  if (value === undefined) return path;
  // NaN is also of type number and needs its own test; a failed number parse would show up here.
  if (typeof value === 'number') return Number.isNaN(value) ? path : null;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return null;
  if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) {
      // The path grows on the way down, so a bad price in the second variant is reported as
      // product.variants[1].priceV2.amount.
      const bad = untypedLeaf(item, `${path}[${i}]`);
      if (bad) return bad;
    }
    return null;
  }
  if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      const bad = untypedLeaf(item, `${path}.${key}`);
      if (bad) return bad;
    }
    return null;
  }
  // Only kinds that JSON cannot hold get here, such as functions, symbols and bigints.
  return path;
}

/** A failure that escaped the readers' and the load's own error kinds. */
function describeStray(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}

/** An answer body as the shop might garble it: mutated JSON, cut text, or not JSON at all. */
function answerBody(random: Random, data: object): string {
  // The data envelope is mutated together with its content, so the client also meets answers whose
  // data key is damaged.
  const text = JSON.stringify(mutateJson(random, { data }, 4));
  // One roll picks the branch: 0.05 cuts the text, 0.12 swaps in a fixed body, and 0.15 or more
  // sends the mutated JSON whole.
  const roll = random();
  if (roll < 0.1) return text.slice(0, intIn(random, 0, text.length));
  if (roll < 0.15) return pick(random, ['', 'null', '[]', '<html>busy</html>', '{"errors":[]}']);
  return text;
}

/**
 * Status, body and content type are drawn here, not per request. A repeated request gets the same
 * answer, and the number of requests cannot shift the random stream for later cases.
 */
function fetchAnswering(random: Random, data: object): typeof fetch {
  const status = chance(random, 0.85) ? 200 : pick(random, [204, 400, 401, 429, 500, 503]);
  const body = answerBody(random, data);
  const contentType = pick(random, [
    'application/json',
    'application/json; charset=utf-8',
    'text/html',
  ]);
  // Each call builds a new Response because a body can be read only once. The constructor throws a
  // TypeError for a 204 with a body, hence the null.
  return async () =>
    new Response(status === 204 ? null : body, {
      status,
      headers: { 'content-type': contentType },
    });
}

describe('readers under mutated answers', () => {
  it('readProduct reads or throws StorefrontReadError for 700 mutated products', () => {
    const random = seededRandom(SEED);
    const outcomes = { read: 0, refused: 0 };
    for (let i = 0; i < 700; i++) {
      const input = mutateJson(random, BASE);
      let product: unknown;
      try {
        product = readProduct(input);
      } catch (failure) {
        if (failure instanceof StorefrontReadError) {
          outcomes.refused++;
          continue;
        }
        expect.fail(
          `case ${i} (seed ${SEED}) escaped: ${describeStray(failure)}\n${JSON.stringify(input)}`,
        );
      }
      outcomes.read++;
      expect(untypedLeaf(product), `case ${i}: ${JSON.stringify(input)}`).toBeNull();
    }
    // Both paths ran, or the mutations are too tame to mean anything.
    expect(outcomes.read).toBeGreaterThan(50);
    expect(outcomes.refused).toBeGreaterThan(50);
  });

  it('a product load through the client resolves or fails with its own errors for 200 answers', async () => {
    const random = seededRandom(SEED + 1);
    const outcomes = { read: 0, refused: 0 };
    for (let i = 0; i < 200; i++) {
      const service = createStorefrontService(SETTINGS, {
        fetch: fetchAnswering(random, { product: BASE }),
      });
      try {
        const products = await service.loadProductsById([SHIRT]);
        // A failed assertion inside this try also lands in the catch below. It is neither of the
        // accepted error kinds, so the test still fails, with the assertion's message in the text.
        expect(products).toHaveLength(1);
        expect(untypedLeaf(products[0]), `case ${i}`).toBeNull();
        outcomes.read++;
      } catch (failure) {
        const clean = failure instanceof ProductLoadError || failure instanceof StorefrontReadError;
        expect(clean, `case ${i} (seed ${SEED + 1}) escaped: ${describeStray(failure)}`).toBe(true);
        outcomes.refused++;
      }
    }
    expect(outcomes.read).toBeGreaterThan(10);
    expect(outcomes.refused).toBeGreaterThan(10);
  });

  it('recommendations resolve or fail with their own errors for 100 answers', async () => {
    const random = seededRandom(SEED + 2);
    const outcomes = { read: 0, refused: 0 };
    for (let i = 0; i < 100; i++) {
      const data = { productRecommendations: [BASE, productJson('gid://shopify/Product/2')] };
      const service = createStorefrontService(SETTINGS, { fetch: fetchAnswering(random, data) });
      try {
        const products = await loadRecommendations(service, SHIRT);
        // The whole list is walked at once, so paths here begin like product[0].
        expect(untypedLeaf(products), `case ${i}`).toBeNull();
        outcomes.read++;
      } catch (failure) {
        // Request failures and absent lists arrive as ShopException, while a bad product keeps its
        // StorefrontReadError.
        const clean = failure instanceof ShopException || failure instanceof StorefrontReadError;
        expect(clean, `case ${i} (seed ${SEED + 2}) escaped: ${describeStray(failure)}`).toBe(true);
        outcomes.refused++;
      }
    }
    expect(outcomes.read).toBeGreaterThan(10);
    expect(outcomes.refused).toBeGreaterThan(10);
  });
});
