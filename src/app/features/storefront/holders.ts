// App-wide storefront holders. Light on purpose: the client and the recommendations
// code are imported only when a holder first needs them.

import { reportToZone } from '#platform/zone';

import { type ShopSettings } from '#core/config';

import { AsyncHolder } from './asyncHolder';
import { shopHolders } from './holderScope';
import type { Product } from './models';
import type { StorefrontService } from './types';

type ShopSettingsSource = () => ShopSettings | undefined;

/** The shop's own code not arriving is the app's failure, not the shop's answer: it is reported. */
async function shopCode<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    reportToZone(error);
    throw error;
  }
}

let readShopSettings: ShopSettingsSource = () => undefined;

/**
 * Called once by the root view's start with the function that yields its AppConfig's shop
 * settings. Whatever was held from settings before is dropped.
 */
export function startShopHolders(source: ShopSettingsSource): void {
  readShopSettings = source;
  shopHolders.reset();
}

/** Drops every shop holder, so the next read starts afresh (the next test's app run). */
export function resetShopHolders(): void {
  shopHolders.reset();
}

/** The configuration's shop settings, read on first use; empty when the app has no shop. */
export const shopSettings: () => ShopSettings | undefined = shopHolders.single(() =>
  readShopSettings(),
);

/** The one storefront service, built on first read and kept; fails when there are no shop settings. */
export const storefrontServiceHolder: () => AsyncHolder<StorefrontService> = shopHolders.single(
  () =>
    new AsyncHolder(async () => {
      const settings = shopSettings();
      if (settings === undefined) throw new Error('The app configuration has no shop settings');
      const { createStorefrontService } = await shopCode(() => import('./client'));
      return createStorefrontService(settings);
    }),
);

/** The load of one product per id, shared by every screen that watches the id. */
export const productById: (productId: string) => AsyncHolder<Product> = shopHolders.family(
  (productId) =>
    new AsyncHolder(async () => {
      const service = await storefrontServiceHolder().value();
      const [product] = await service.loadProductsById([productId]);
      return product;
    }),
);

/** The products recommended for one product id, loaded once per id. */
export const productRecommendations: (productId: string) => AsyncHolder<Product[]> =
  shopHolders.family(
    (productId) =>
      new AsyncHolder(async () => {
        const service = await storefrontServiceHolder().value();
        const { loadRecommendations } = await shopCode(() => import('./recommendations'));
        return loadRecommendations(service, productId);
      }),
  );
