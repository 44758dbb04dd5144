// Page records for tests: every field a page has, with plain values, and what a test cares about
// given as overrides.

import {
  FONT_AWESOME_PACKAGE,
  type CustomPageConfig,
  type DashboardPageConfig,
  type PageConfigBase,
} from '#core/config';

/**
 * Builds new arrays and a new icon on each call, so a test that changes one record's tags leaves
 * other records alone.
 */
function pageBase(id: string): PageConfigBase {
  return {
    route: '/' + id,
    icon: {
      codePoint: 0xf015,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: FONT_AWESOME_PACKAGE,
      mirrored: false,
    },
    title: 'Page',
    searchType: 'none',
    subtitle: '',
    tags: [],
    navigationStyle: 'backButton',
    showTitle: true,
    actions: [],
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: [],
  };
}

export function customPageRecord(
  id: string,
  overrides: Partial<CustomPageConfig> = {},
): CustomPageConfig {
  // The overrides come last and win, but the merge is shallow: an `icon` override replaces the
  // whole icon. `contentPath` follows `id`, even when `route` is overridden.
  return {
    ...pageBase(id),
    kind: 'custom',
    contentPath: `downloaded_assets/${id}/index.html`,
    ...overrides,
  };
}

export function dashboardPageRecord(
  id: string,
  overrides: Partial<DashboardPageConfig> = {},
): DashboardPageConfig {
  // An override explicitly set to `undefined` still replaces the default, `layout` included.
  return { ...pageBase(id), kind: 'dashboard', showAppBar: true, layout: [], ...overrides };
}
