import type { CustomPageConfig } from '#core/config';

import { customPageRecord } from '#test/pageRecords';

/** A custom page record with the ad fields a test cares about. */
export function page(overrides: Partial<CustomPageConfig> = {}): CustomPageConfig {
  return customPageRecord('custom_0000000001_00000000aa', {
    interstitialPlacements: ['adMobInterstitial'],
    ...overrides,
  });
}
