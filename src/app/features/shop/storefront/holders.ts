// App-wide storefront holders. Light on purpose: the client and the recommendations
// code are imported only when a holder first needs them.

import type { Atom, WritableAtom } from 'jotai';
import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';

import type { ShopSettings } from '../../../core/config';
import { keyedFamily } from './family';
import type { Product } from './models';
import type { StorefrontService } from './types';

type ShopSettingsSource = () => ShopSettings | undefined;

let readShopSettings: ShopSettingsSource = () => undefined;

/** Called once by the root view's start with the function that yields its AppConfig's shop settings. */
export function startShopHolders(source: ShopSettingsSource): void {
  readShopSettings = source;
}

/** The configuration's shop settings, computed on first read; empty when the app has no shop. */
export const shopSettingsHolder: Atom<ShopSettings | undefined> = atom(() => readShopSettings());

/** The one storefront service, built on first read and kept; fails when there are no shop settings. */
export const storefrontServiceHolder: Atom<Promise<StorefrontService>> = atom(async (get) => {
  const settings = get(shopSettingsHolder);
  if (settings === undefined) throw new Error('The app configuration has no shop settings');
  const { createStorefrontService } = await import('./client');
  return createStorefrontService(settings);
});

/** Setting it with no arguments discards the held load and runs it again. */
export type ProductLoadAtom = WritableAtom<Promise<Product>, [], void>;

/** The load of one product per id, shared by every screen that watches the id. */
export const productById: (productId: string) => ProductLoadAtom = keyedFamily((productId) =>
  atomWithRefresh(async (get) => {
    const service = await get(storefrontServiceHolder);
    const [product] = await service.loadProductsById([productId]);
    return product;
  }),
);

/** The products recommended for one product id, loaded once per id. */
export const productRecommendations: (productId: string) => Atom<Promise<Product[]>> = keyedFamily(
  (productId) =>
    atom(async (get) => {
      const service = await get(storefrontServiceHolder);
      const { loadRecommendations } = await import('./recommendations');
      return loadRecommendations(service, productId);
    }),
);
