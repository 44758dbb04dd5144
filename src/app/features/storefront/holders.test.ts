import { beforeEach, describe, expect, it, vi } from 'vitest';

import { addToCart, shopCart } from './cartHolder';
import { createStorefrontService } from './client';
import {
  productById,
  productRecommendations,
  shopSettings,
  startShopHolders,
  storefrontServiceHolder,
} from './holders';
import { ProductLoadError, productLoadFailureTitle } from './productLoadError';
import { readProduct } from './readers';
import { recommendationsFailureText } from './recommendationTexts';
import { fakeService } from './testing/fakeService';
import { SHOWN } from './testing/loadFailureTexts';
import { productJson } from './testing/productJson';
import type { StorefrontService } from './types';

vi.mock('./client', () => ({ createStorefrontService: vi.fn() }));

const SETTINGS = { shopDomain: 'shop.invalid/', storefrontAccessToken: 't', cacheEnabled: true };
const PRODUCT = 'gid://shopify/Product/1';

function startWith(service: StorefrontService | null): void {
  vi.mocked(createStorefrontService).mockReset();
  if (service) vi.mocked(createStorefrontService).mockReturnValue(service);
  startShopHolders(() => (service ? SETTINGS : undefined));
}

async function settled<T>(promise: Promise<T>): Promise<void> {
  await promise.catch(() => undefined);
}

beforeEach(() => {
  vi.mocked(createStorefrontService).mockReset();
});

describe('storefrontServiceHolder', () => {
  it('builds the service on its first read only, and once', async () => {
    startWith(fakeService(PRODUCT, () => [{ id: 'v1' }]));
    expect(createStorefrontService).not.toHaveBeenCalled();
    const first = await storefrontServiceHolder().value();
    expect(await storefrontServiceHolder().value()).toBe(first);
    expect(createStorefrontService).toHaveBeenCalledTimes(1);
    expect(createStorefrontService).toHaveBeenCalledWith(SETTINGS);
  });

  it('fails every product load with the generic title when there are no shop settings', async () => {
    startWith(null);
    expect(shopSettings()).toBeUndefined();
    const failure = await productById(PRODUCT)
      .value()
      .catch((e: unknown) => e);
    expect(productLoadFailureTitle(failure)).toBe(SHOWN.genericTitle);
    expect(
      recommendationsFailureText(
        await productRecommendations(PRODUCT)
          .value()
          .catch((e: unknown) => e),
      ),
    ).toMatch(/^Error: Error: /);
    expect(createStorefrontService).not.toHaveBeenCalled();
  });
});

describe('productById', () => {
  it('shares one load per id and loads again on refresh', async () => {
    const notFound = new ProductLoadError({
      title: SHOWN.notFoundTitle,
      message: null,
    });
    const loadProductsById = vi
      .fn<StorefrontService['loadProductsById']>()
      .mockRejectedValueOnce(notFound)
      .mockResolvedValueOnce([readProduct(productJson(PRODUCT))]);
    startWith({ client: {} as StorefrontService['client'], loadProductsById });
    const load = productById(PRODUCT);

    expect(load.state.state).toBe('loading');
    await settled(productById(PRODUCT).value());
    await settled(productById(PRODUCT).value());
    const failed = load.state;
    expect(failed.state === 'hasError' && productLoadFailureTitle(failed.error)).toBe(
      SHOWN.notFoundTitle,
    );
    expect(loadProductsById).toHaveBeenCalledTimes(1);
    expect(loadProductsById).toHaveBeenCalledWith([PRODUCT]);

    productById(PRODUCT).refresh();
    expect(load.state.state).toBe('loading');
    await settled(productById(PRODUCT).value());
    const loaded = load.state;
    expect(loaded.state === 'hasData' && loaded.data.id).toBe(PRODUCT);
    expect(loadProductsById).toHaveBeenCalledTimes(2);
  });
});

describe('addToCart', () => {
  it('adds the first variant when none is chosen and answers whether to confirm', async () => {
    const service = fakeService(PRODUCT, () => [{ id: 'v1' }, { id: 'v2' }]);
    startWith(service);
    const product = readProduct(productJson(PRODUCT, [{ id: 'v1' }, { id: 'v2' }]));

    expect(await addToCart(product, '')).toBe(true);
    expect(await addToCart(product, 'v2')).toBe(true);
    expect(shopCart().lines.map((l) => [l.variantId, l.quantity])).toEqual([
      ['v1', 1],
      ['v2', 1],
    ]);
  });
});

describe('a new start', () => {
  it('drops the service, the loads and the cart built before', async () => {
    const service = fakeService(PRODUCT, () => [{ id: 'v1' }]);
    startWith(service);
    const product = readProduct(productJson(PRODUCT, [{ id: 'v1' }]));
    await addToCart(product, '');
    const held = productById(PRODUCT);

    startWith(service);
    expect(productById(PRODUCT)).not.toBe(held);
    expect(shopCart().lines).toEqual([]);
    await storefrontServiceHolder().value();
    expect(createStorefrontService).toHaveBeenCalledTimes(1);
  });
});
