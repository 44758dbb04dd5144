/*
 * Checks the policy text that contentSecurityPolicy derives from the settings, and the meta
 * element that carries it. The tests pass made-up environment values through readSettings, split
 * the resulting policy into a map of directives, and compare source lists. Between them they fix
 * which origins connect-src admits, how an address is cut down to its origin or dropped, and how
 * hashes and quotes are written.
 */
import { describe, expect, it } from 'vitest';

import {
  ANALYTICS_ORIGINS,
  contentSecurityPolicy,
  contentSecurityPolicyMeta,
} from './contentSecurityPolicy';
import { readSettings } from './settings';

/**
 * Maps each directive name to its list of sources: "script-src 'self' x" becomes the key
 * script-src with ["'self'", 'x']. The Map keeps insertion order, which the test of the exact
 * directive list relies on.
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

describe('contentSecurityPolicy', () => {
  it('lets scripts come from the app only and requests go to the configured services', () => {
    const policy = directives(
      contentSecurityPolicy(
        readSettings({
          APP_BUILDER_BASE_URL: 'https://builder.example.com',
          APP_ERROR_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42',
          APP_SHOP_DOMAIN: 'shop.example.com',
        }),
      ),
    );
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('frame-src')).toEqual(["'self'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    const connect = policy.get('connect-src');
    // arrayContaining ignores order and extra entries; the exact list is compared in a later test.
    expect(connect).toEqual(
      expect.arrayContaining([
        "'self'",
        'https://builder.example.com',
        // The ingest host only: the DSN's key never appears in the page.
        'https://o1.ingest.example.com',
        'https://shop.example.com',
        'https://firebase.googleapis.com',
      ]),
    );
    expect(connect?.join(' ')).not.toContain('0123456789abcdef');
  });

  it('lists no storefront without a shop, and skips a malformed address', () => {
    const connect = directives(
      contentSecurityPolicy(readSettings({ APP_BUILDER_BASE_URL: 'not an address' })),
    ).get('connect-src');
    // An empty shop domain must not leave a bare scheme behind as a source.
    expect(connect).not.toContain('https://');
    // Sources are split at spaces, so the malformed address would show up as the pieces 'not',
    // 'an' and 'address'.
    expect(connect?.some((origin) => origin.includes('not'))).toBe(false);
    expect(connect).toContain('https://errors.invalid');
  });

  it("lets the page's own inline scripts run by their hashes only", () => {
    const hashes = ["'sha256-AAAA'", "'sha256-BBBB'"];
    expect(directives(contentSecurityPolicy(readSettings({}), hashes)).get('script-src')).toEqual([
      "'self'",
      ...hashes,
    ]);
  });

  it('is written as a meta element', () => {
    expect(contentSecurityPolicyMeta(readSettings({}))).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="script-src 'self'; [^"]+" \/>$/,
    );
  });

  it('holds these directives and no other, and lists each service once, by its origin only', () => {
    const policy = directives(
      contentSecurityPolicy(
        readSettings({
          APP_BUILDER_BASE_URL: 'https://builder.example.com/v3/?key=1',
          APP_ERROR_DSN: 'https://key@builder.example.com/42',
          APP_SHOP_DOMAIN: 'shop.example.com/',
        }),
      ),
    );
    expect([...policy.keys()]).toEqual([
      'script-src',
      'connect-src',
      'frame-src',
      'worker-src',
      'object-src',
      'base-uri',
    ]);
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://builder.example.com',
      ...ANALYTICS_ORIGINS,
      'https://shop.example.com',
    ]);
  });

  it('lets a builder reached over plain http through, as a local one is', () => {
    const connect = directives(
      contentSecurityPolicy(readSettings({ APP_BUILDER_BASE_URL: 'http://localhost:8080/v3/' })),
    ).get('connect-src');
    expect(connect).toContain('http://localhost:8080');
  });

  // A source allows a host by name, or by a leading "*." for any host below that domain.
  const allows = (sources: readonly string[], url: string) => {
    const { protocol, host } = new URL(url);
    return sources.some((source) => {
      const [scheme, pattern] = source.split('//');
      if (scheme !== protocol) return false;
      // slice(1) drops only the star and keeps the dot: '*.example.com' admits a.example.com, but
      // neither example.com nor badexample.com.
      return pattern.startsWith('*.') ? host.endsWith(pattern.slice(1)) : host === pattern;
    });
  };

  it.each([
    // The analytics SDK's own configuration and installation requests, and its script loader.
    'https://firebase.googleapis.com/v1alpha/projects/-/apps/1:2:web:3/webConfig',
    'https://firebaseinstallations.googleapis.com/v1/projects/p/installations',
    'https://www.googletagmanager.com/gtag/js?l=dataLayer',
    // Where the hits go, by region.
    'https://www.google-analytics.com/g/collect',
    'https://region1.google-analytics.com/g/collect',
    'https://region1.analytics.google.com/g/collect',
  ])('lets analytics reach %s', (url) => {
    const connect = directives(contentSecurityPolicy(readSettings({}))).get('connect-src') ?? [];
    expect(allows(connect, url)).toBe(true);
  });

  // The first three addresses parse as URLs, so a parse failure alone would not keep them out;
  // their schemes have to be refused. The bare word does not parse at all.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/plain,x'],
    ['a file', 'file:///etc/passwd'],
    ['a bare word', 'builder'],
  ])('never lets %s through as a service', (_case, address) => {
    const connect = directives(
      contentSecurityPolicy(
        readSettings({ APP_BUILDER_BASE_URL: address, APP_ERROR_DSN: address }),
      ),
    ).get('connect-src');
    // The DSN is set to the same address, so the default error host is absent as well.
    expect(connect).toEqual(["'self'", ...ANALYTICS_ORIGINS]);
  });

  it('escapes the policy for its attribute', () => {
    const meta = contentSecurityPolicyMeta(readSettings({}), ["'sha256-a\"b&c'"]);
    // The ampersand has to be escaped before the quote, or the result would hold &amp;quot;
    // instead of &quot;.
    expect(meta).toContain("'sha256-a&quot;b&amp;c'");
    // Two quotes enclose the http-equiv value and two the content value; an unescaped one from the
    // hash would make five and end the attribute early.
    expect(meta.match(/"/g)).toHaveLength(4);
  });
});
