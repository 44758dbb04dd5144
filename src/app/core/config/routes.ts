// Fixed routes and ids of the generated tables. A page's route is "/" + its id.

/** The start dashboard: one full-width button that opens the main dashboard. */
export const START_ROUTE = '/dashboard_1615373080_c157fb49cd';
export const MAIN_DASHBOARD_ROUTE = '/dashboard_1615373670_d9b8cb1a97';
export const ABOUT_ROUTE = '/about';
/** Product screens are pushed as route objects; this name is never in the route table. */
export const PRODUCT_ROUTE = '/shopifyproduct';

export function routeOfId(id: string): string {
  return `/${id}`;
}

export const FIRST_CAROUSEL_ID = 'carouselgroup_1615461228_0b72b2ed08';
export const SECOND_CAROUSEL_ID = 'carouselgroup_1615470578_2c1573e4b4';
/** Key under which a page's tile inside a carousel group is stored. */
export const FIRST_CAROUSEL_ROUTE = routeOfId(FIRST_CAROUSEL_ID);
export const SECOND_CAROUSEL_ROUTE = routeOfId(SECOND_CAROUSEL_ID);
export const DASHBOARD_BUTTON_ID = 'dashboardbutton_1615373675_8a1133d11a';

/** Folder of the shipped page documents and images. */
export const ASSET_ROOT = 'downloaded_assets/';

/** Placement key that lets a page show the AdMob banner. */
export const BANNER_PLACEMENT = 'adMobBanner';
/** Placement key that lets the opening of a page show the AdMob interstitial. */
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
