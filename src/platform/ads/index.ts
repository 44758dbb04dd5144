// The ad service of this run: AdMob on devices, the web test ads in browsers. Chosen once.

import { isNativePlatform } from '#platform/runtime';

import { createAdMobAdService } from './admob';
import type { AdService } from './types';
import { createWebTestAdService } from './webTestAds';

export type {
  AdError,
  AdService,
  AdapterStatus,
  BannerAd,
  BannerOptions,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './types';
export { STANDARD_BANNER_SIZE } from './types';
export { isBannerCovered, useBannerCover } from './bannerCover';
export { createWebTestAdService } from './webTestAds';

let service: AdService | undefined;

export function adService(): AdService {
  service ??= isNativePlatform() ? createAdMobAdService() : createWebTestAdService();
  return service;
}
export { createAdMobAdService } from './admob';
