/*
 * Runs the storefront holders and the buy action against a mocked client factory, with no real
 * service behind them. Each case gets a fresh jotai store from storeWith, which programs the
 * factory and registers the settings source before anything is read; the holders read both lazily,
 * so that order matters. The atoms per product id are kept module-wide, but their values live in
 * the store, so cases that share one id do not see each other's loads.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { addToCartAction, cartHolder } from './cartHolder';
import { createStorefrontService } from './client';
import {
  productById,
  productRecommendations,
  shopSettingsHolder,
  startShopHolders,
  storefrontServiceHolder,
} from './holders';
import { loadState } from './loadState';
import { PRODUCT_LOAD_TEXTS, ProductLoadError, productLoadFailureTitle } from './productLoadError';
import { readProduct } from './readers';
import { recommendationsFailureText } from './recommendationTexts';
import { fakeService } from '../testing/fakeService';
import { productJson } from '../testing/productJson';
import type { StorefrontService } from './types';

// The mock also covers the dynamic import of the client inside storefrontServiceHolder, not just
// the import above.
vi.mock('./client', () => ({ createStorefrontService: vi.fn() }));

const SETTINGS = { shopDomain: 'shop.invalid/', storefrontAccessToken: 't', cacheEnabled: true };
const PRODUCT = 'gid://shopify/Product/1';

/**
 * With null the settings source yields undefined, so the service holder throws before it reaches
 * the factory.
 */
function storeWith(service: StorefrontService | null) {
  vi.mocked(createStorefrontService).mockReset();
  if (service) vi.mocked(createStorefrontService).mockReturnValue(service);
  startShopHolders(() => (service ? SETTINGS : undefined));
  return createStore();
}

/**
 * Waits for a load to end either way; the rejection is swallowed because the case reads the
 * outcome through loadState.
 */
async function settled<T>(promise: Promise<T>): Promise<void> {
  await promise.catch(() => undefined);
}

beforeEach(() => {
  vi.mocked(createStorefrontService).mockReset();
});

describe('storefrontServiceHolder', () => {
  it('builds the service on its first read only, and once', async () => {
    const store = storeWith(fakeService(PRODUCT, () => [{ id: 'v1' }]));
    // Creating the store and registering the source read no holder, so nothing is built yet.
    expect(createStorefrontService).not.toHaveBeenCalled();
    const first = await store.get(storefrontServiceHolder);
    expect(await store.get(storefrontServiceHolder)).toBe(first);
    expect(createStorefrontService).toHaveBeenCalledTimes(1);
    expect(createStorefrontService).toHaveBeenCalledWith(SETTINGS);
  });

  it('fails every product load with the generic title when there are no shop settings', async () => {
    const store = storeWith(null);
    expect(store.get(shopSettingsHolder)).toBeUndefined();
    const failure = await store.get(productById(PRODUCT)).catch((e: unknown) => e);
    expect(productLoadFailureTitle(failure)).toBe(PRODUCT_LOAD_TEXTS.genericTitle);
    expect(
      recommendationsFailureText(
        await store.get(productRecommendations(PRODUCT)).catch((e: unknown) => e),
      ),
    ).toMatch(/^Error: Error: /);
    expect(createStorefrontService).not.toHaveBeenCalled();
  });
});

describe('productById', () => {
  it('shares one load per id and loads again on refresh', async () => {
    const notFound = new ProductLoadError({
      title: PRODUCT_LOAD_TEXTS.notFoundTitle,
      message: null,
    });
    // The queued answers follow the load order: the first load is rejected, the refresh gets the
    // product.
    const loadProductsById = vi
      .fn<StorefrontService['loadProductsById']>()
      .mockRejectedValueOnce(notFound)
      .mockResolvedValueOnce([readProduct(productJson(PRODUCT))]);
    const store = storeWith({ client: {} as StorefrontService['client'], loadProductsById });
    // The same id gives the same atom, so this state follows the very load that the direct reads
    // below wait for.
    const state = loadState(productById(PRODUCT));

    expect(store.get(state).state).toBe('loading');
    await settled(store.get(productById(PRODUCT)));
    // A second read gets the held rejection back; reading alone does not retry, hence the single
    // call counted below.
    await settled(store.get(productById(PRODUCT)));
    const failed = store.get(state);
    expect(failed.state === 'hasError' && productLoadFailureTitle(failed.error)).toBe(
      PRODUCT_LOAD_TEXTS.notFoundTitle,
    );
    expect(loadProductsById).toHaveBeenCalledTimes(1);
    expect(loadProductsById).toHaveBeenCalledWith([PRODUCT]);

    store.set(productById(PRODUCT));
    // The earlier failure is not carried over while the new load runs.
    expect(store.get(state).state).toBe('loading');
    await settled(store.get(productById(PRODUCT)));
    const loaded = store.get(state);
    expect(loaded.state === 'hasData' && loaded.data.id).toBe(PRODUCT);
    expect(loadProductsById).toHaveBeenCalledTimes(2);
  });
});

describe('addToCartAction', () => {
  it('adds the first variant when none is chosen and answers whether to confirm', async () => {
    const service = fakeService(PRODUCT, () => [{ id: 'v1' }, { id: 'v2' }]);
    const store = storeWith(service);
    const product = readProduct(productJson(PRODUCT, [{ id: 'v1' }, { id: 'v2' }]));

    // With no choice the action falls back to the first variant, v1; the second call names v2 and
    // so adds a separate line.
    expect(await store.set(addToCartAction, product, '')).toBe(true);
    expect(await store.set(addToCartAction, product, 'v2')).toBe(true);
    expect(store.get(cartHolder).lines.map((l) => [l.variantId, l.quantity])).toEqual([
      ['v1', 1],
      ['v2', 1],
    ]);
  });
});
