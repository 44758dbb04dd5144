export { BannerArea } from './BannerArea';
export { BannerAdUnit, bannerManager } from './BannerManager';
export { startAds } from './startAds';
