/** Placement key that lets a page show the AdMob interstitial. */
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial' as const;
/** Placement key that lets a page show the AdMob banner. */
export const BANNER_PLACEMENT = 'adMobBanner' as const;
/** Key of AdMob in the builder service's per-network switches. */
export const ADMOB_NETWORK_KEY = 'admob' as const;
/** Minimum time between two interstitials until a ping answer sets another, in milliseconds. */
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120_000 as const;
/** Bound on the ad service's initialisation, in milliseconds. */
export const AD_INIT_TIMEOUT_MS = 3_000 as const;
/** Android API levels up to this one run without ads. */
export const MAX_ANDROID_API_LEVEL_WITHOUT_ADS = 19 as const;
/** Range of the interstitial manager's gap value, both ends included. */
export const GAP_VALUE_RANGE = { min: 2, max: 5 } as const;
