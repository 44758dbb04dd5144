import { describe, expect, it } from 'vitest';

import { parseFirebaseConfig, readSettings, SETTING_DEFAULTS, SettingsError } from './settings';

describe('readSettings', () => {
  it('gives inert defaults of the right form when nothing is set', () => {
    const s = readSettings({});
    expect(s.errorDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\.invalid\/\d+$/);
    expect(s.errorAppNumber).toMatch(/^\d{7}$/);
    expect(new URL(s.builderBaseUrl).hostname.endsWith('.invalid')).toBe(true);
    expect(s.builderAppKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(s.builderSigningKey).toMatch(/^[0-9a-f]{8}$/);
    // AdMob's public test units only.
    expect(s.bannerAdUnitId.startsWith('ca-app-pub-3940256099942544/')).toBe(true);
    expect(s.interstitialAdUnitId.startsWith('ca-app-pub-3940256099942544/')).toBe(true);
    expect(s.packageId).toMatch(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/);
    expect(s.serviceKeyA).toMatch(/^[A-Z0-9]{20}$/);
    expect(s.serviceKeyB).toMatch(/^[A-Z0-9]{20}$/);
    expect(s.shopDomain).toBe('');
    expect(s.shopCacheEnabled).toBe(true);
    expect(s.firebaseConfig.projectId).toBeTruthy();
  });

  it('takes set values and treats blank ones as unset', () => {
    const s = readSettings({
      APP_TITLE: 'My Garden',
      APP_AUTHOR_NAME: '   ',
      APP_SHOP_DOMAIN: 'shop.example.invalid',
      APP_SHOP_CACHE_ENABLED: 'FALSE',
    });
    expect(s.appTitle).toBe('My Garden');
    expect(s.authorName).toBe(SETTING_DEFAULTS.APP_AUTHOR_NAME);
    // The storefront URL is "https://" + domain + path, so the domain carries its "/".
    expect(s.shopDomain).toBe('shop.example.invalid/');
    expect(s.shopCacheEnabled).toBe(false);
  });

  it('rejects a switch that is neither "true" nor "false", naming the setting', () => {
    expect(() => readSettings({ APP_SHOP_CACHE_ENABLED: 'yes' })).toThrow(
      new SettingsError('APP_SHOP_CACHE_ENABLED must be "true" or "false", got "yes"'),
    );
  });

  it('parses the Firebase config only when it is read, so a bad one fails its reader alone', () => {
    const s = readSettings({ APP_FIREBASE_CONFIG: '{not json' });
    expect(s.appTitle).toBe(SETTING_DEFAULTS.APP_TITLE);
    expect(() => s.firebaseConfig).toThrow(/^APP_FIREBASE_CONFIG is not valid JSON/);
  });
});

describe('parseFirebaseConfig', () => {
  it.each([
    ['[]', 'must be a JSON object'],
    ['{"apiKey":"k","appId":"a"}', 'needs a non-empty text "projectId"'],
    ['{"apiKey":"","appId":"a","projectId":"p"}', 'needs a non-empty text "apiKey"'],
    [
      '{"apiKey":"k","appId":"a","projectId":"p","measurementId":7}',
      '"measurementId" must be a text',
    ],
  ])('rejects %s', (text, message) => {
    expect(() => parseFirebaseConfig('APP_FIREBASE_CONFIG', text)).toThrow(message);
  });

  it('keeps the known fields of a valid config', () => {
    const config = parseFirebaseConfig(
      'X',
      '{"apiKey":"k","appId":"a","projectId":"p","measurementId":"G-1","extra":true}',
    );
    expect(config).toEqual({ apiKey: 'k', appId: 'a', projectId: 'p', measurementId: 'G-1' });
  });
});
