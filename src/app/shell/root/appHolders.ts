// App-wide holders made when the root view starts; each computes on its first read.

import type { AppConfig } from '#core/config';

import { startShopHolders } from '#features/storefront';

export function startAppHolders(config: AppConfig): void {
  startShopHolders(() => config.shopSettings);
}
