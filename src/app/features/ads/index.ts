export type { BannerAreaProps } from './BannerArea';
export { BannerArea, buildBannerArea, chooseBannerUnit } from './BannerArea';
export { BannerAdUnit, BannerManager, bannerManager } from './BannerManager';
export { buildBannerView } from './BannerView';
export { initialiseAdNetwork } from './initialiseAdNetwork';
export { InterstitialAdUnit, InterstitialManager } from './InterstitialManager';
export { OtherAdManager, otherAdManager } from './OtherAdManager';
export type { AdStartup, AdStartupConfig, AdStartupDeps } from './startAds';
export { runAdStartup, startAds } from './startAds';
