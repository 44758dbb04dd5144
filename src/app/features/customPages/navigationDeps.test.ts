/*
 * Checks which addresses the app's real wiring counts as its own: those sharing scheme, host and
 * port with the document's base address.
 */
import { describe, expect, it } from 'vitest';

import { createNavigationDeps } from './navigationDeps';

/**
 * Only `isAppAddress` is called, so the navigator and page callbacks can do nothing.
 */
const deps = createNavigationDeps({
  pageItems: () => [],
  navigator: { pushNamed: () => undefined, pop: () => undefined },
  openWebViewPage: () => undefined,
});
const app = new URL(document.baseURI);
/**
 * Changing one part of a valid document address at a time shows that each part counts alone.
 */
const other = (change: (url: URL) => void) => {
  const url = new URL('downloaded_assets/p/index.html', app);
  change(url);
  return url.href;
};

describe("the app's own addresses", () => {
  it.each([
    ['a shipped document of the app', other(() => undefined), true],
    ['an outside web address', 'http://example.com/', false],
    ['the app host over the other scheme', other((u) => (u.protocol = 'https:')), false],
    ['the app host on another port', other((u) => (u.port = '8999')), false],
    ['another host', other((u) => (u.hostname = 'example.com')), false],
  ])('%s', (_case, url, expected) => {
    expect(deps.isAppAddress(url)).toBe(expected);
  });
});
