// App-wide holders made when the root view starts; each computes on its first read.

import type { AppConfig, ShopSettings } from '../config';
import { LazyHolder } from './lazyHolder';

let shopSettings: LazyHolder<ShopSettings | undefined> | undefined;

export function startAppHolders(config: AppConfig): void {
  shopSettings = new LazyHolder(() => config.shopSettings);
}

export function shopSettingsHolder(): LazyHolder<ShopSettings | undefined> {
  if (!shopSettings) throw new Error('The root view has not started');
  return shopSettings;
}
