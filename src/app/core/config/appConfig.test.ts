/*
 * Checks that the configuration record is built once from the shared tables and agrees with the
 * build's settings. The shop cases call shopSettingsFrom with settings of their own, which leaves
 * the shared record alone.
 */
import { describe, expect, it } from 'vitest';

import { appConfig, shopSettingsFrom } from './appConfig';
import { pageItems } from './pageItemList';
import { findItemByRoute } from './pageOps';
import { readSettings, settings } from './settings';

describe('appConfig', () => {
  it('is built once and shares the generated tables', () => {
    const config = appConfig();
    // toBe compares identity: a second call must return the same object, not an equal rebuilt one.
    expect(appConfig()).toBe(config);
    expect(config.pageItems).toBe(pageItems());
    const start = config.pageItems.find((item) => item.page.route === config.startRoute);
    expect(config.drawer.entries[0]).toMatchObject({ page: start?.page });
  });

  it('starts on a dashboard of its own page items, with the build settings in place', () => {
    const config = appConfig();
    expect(findItemByRoute(config.pageItems, config.startRoute)?.page.kind).toBe('dashboard');
    expect(config.bannerAdUnits.map((unit) => unit.adUnitId)).toEqual([settings.bannerAdUnitId]);
    expect(config.appIdentity.packageId).toBe(settings.packageId);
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
    // The domain keeps its trailing slash, and the text 'false' arrives as the boolean false, not
    // as a truthy string.
    expect(shopSettingsFrom(shop)).toEqual({
      shopDomain: 'garden.shop.invalid/',
      storefrontAccessToken: 'token',
      cacheEnabled: false,
    });
  });
});
