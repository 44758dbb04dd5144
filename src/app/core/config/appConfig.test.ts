import { describe, expect, it } from 'vitest';

import { appConfig, shopSettingsFrom } from './appConfig';
import { pageItems } from './pageItemList';
import { readSettings, settings } from './settings';

describe('appConfig', () => {
  it('is built once and shares the generated tables', () => {
    const config = appConfig();
    expect(appConfig()).toBe(config);
    expect(config.pageItems).toBe(pageItems());
    const start = config.pageItems.find((item) => item.page.route === config.startRoute);
    expect(config.drawer.entries[0]).toMatchObject({ page: start?.page });
  });

  it('holds the generated values in the generated field order', () => {
    const config = appConfig();
    expect(Object.keys(config).slice(0, 5)).toEqual([
      'appTitle',
      'appVersion',
      'versionCode',
      'packageId',
      'builderVersion',
    ]);
    expect(config).toMatchObject({
      appVersion: '1.0.9',
      versionCode: 1009,
      builderVersion: '2.40.1',
      adIntervalMs: 120000,
      startRoute: '/dashboard_1615373080_c157fb49cd',
      otherAdUnits: [],
      interstitialAdUnits: [{ adUnitId: settings.interstitialAdUnitId }],
      bannerAdUnits: [{ adUnitId: settings.bannerAdUnitId }],
      builderEndpoint: { baseUrl: settings.builderBaseUrl, enabled: true },
      appIdentity: {
        flag: false,
        firstNumber: 0,
        secondNumber: 0,
        packageId: settings.packageId,
        extraText: '',
      },
      errorReporting: { appNumber: settings.errorAppNumber, dsn: settings.errorDsn },
      spareSwitch: true,
    });
    // The default build has no shop.
    expect(config.shopSettings).toBeUndefined();
  });

  it('carries shop settings only when a shop domain is set', () => {
    expect(shopSettingsFrom(readSettings({}))).toBeUndefined();
    const shop = readSettings({
      APP_SHOP_DOMAIN: 'garden.shop.invalid/',
      APP_SHOP_ACCESS_TOKEN: 'token',
      APP_SHOP_CACHE_ENABLED: 'false',
    });
    expect(shopSettingsFrom(shop)).toEqual({
      shopDomain: 'garden.shop.invalid/',
      storefrontAccessToken: 'token',
      cacheEnabled: false,
    });
  });
});
