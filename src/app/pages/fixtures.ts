// Small page records for the link handling tests.

import type { CustomPageConfig, DashboardPageConfig, PageConfigBase, PageItem } from '../config';

export const CUSTOM_ID = 'custompage_1667982434_ae70195770';
export const OTHER_CUSTOM_ID = 'custompage_1667982500_0123456789';
export const DASHBOARD_ID = 'dashboard_1667982434_ae70195771';

/**
 * The route is the id behind a slash, so 'a' gives '/a', and two pages made with one id share a
 * route.
 */
function base(id: string, title: string): PageConfigBase {
  return {
    route: '/' + id,
    icon: {
      codePoint: 0xf015,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: 'font_awesome_flutter',
      matchTextDirection: false,
    },
    title,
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

/**
 * The id also names the content folder: 'a' gives 'downloaded_assets/a/index.html'.
 */
export function customPage(id: string, title = 'Recipes'): CustomPageConfig {
  return { ...base(id, title), kind: 'custom', contentPath: `downloaded_assets/${id}/index.html` };
}

export function dashboardPage(id: string): DashboardPageConfig {
  return { ...base(id, 'Home'), kind: 'dashboard', showAppBar: true, layout: [] };
}

/**
 * Keeps the order of the arguments. The two branches look alike, but testing `page.kind` narrows
 * `page`, so that each item's kind and page type agree for the compiler. Each item gets a
 * component map of its own.
 */
export function pageItemsOf(...pages: (CustomPageConfig | DashboardPageConfig)[]): PageItem[] {
  return pages.map((page) =>
    page.kind === 'custom'
      ? { kind: 'custom', page, components: new Map() }
      : { kind: 'dashboard', page, components: new Map() },
  );
}
