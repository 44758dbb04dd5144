/*
 * Supplies a complete custom page record for tests, with a banner and an interstitial placement,
 * so a test names only the fields it changes.
 */
import type { CustomPageConfig } from '../config';

/** A custom page record with the ad fields a test cares about. */
export function page(overrides: Partial<CustomPageConfig> = {}): CustomPageConfig {
  // The overrides are spread last, so they win; the merge is shallow, so a given bannerPlacements
  // replaces the default array whole.
  return {
    kind: 'custom',
    route: '/custom_0000000001_00000000aa',
    icon: { codePoint: 61897, fontFamily: 'FontAwesome5', matchTextDirection: false },
    title: 'Page',
    searchType: 'none',
    subtitle: '',
    tags: [],
    navigationStyle: 'backButton',
    showTitle: true,
    actions: [],
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    contentPath: 'downloaded_assets/custom_0000000001_00000000aa/index.html',
    ...overrides,
  };
}
