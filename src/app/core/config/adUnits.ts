// Ad placements of the configuration, as plain data; the ad start-up wraps them in its managers.

import { settings } from './settings';

/** One configured ad placement of the AdMob ad service. */
export interface AdUnitConfig {
  readonly adUnitId: string;
}

export function interstitialAdUnits(): readonly AdUnitConfig[] {
  return [{ adUnitId: settings.interstitialAdUnitId }];
}

export function bannerAdUnits(): readonly AdUnitConfig[] {
  return [{ adUnitId: settings.bannerAdUnitId }];
}

/** A third ad kind that this configuration leaves empty. */
export function otherAdUnits(): readonly AdUnitConfig[] {
  return [];
}
