import { describe, expect, it } from 'vitest';

import { devAssetPath } from './webViewBridgePlugin';

describe("the dev server's asset paths", () => {
  it.each([
    ['/downloaded_assets/page/index.html', 'downloaded_assets/page/index.html'],
    ['/downloaded_assets/a%20page/index.html?x=1', 'downloaded_assets/a page/index.html'],
    ['/web-view-bridge.js', 'web-view-bridge.js'],
    // Documents outside public/, however the dots are written.
    ['/downloaded_assets/..%2f..%2findex.html', null],
    // Escaped dots the URL resolves itself, no higher than the root: not a document.
    ['/downloaded_assets/%2e%2e/%2E%2E/%2e%2e/secret.html', 'secret.html'],
    ['/downloaded_assets/..%5c..%5cindex.html', null],
    ['/downloaded_assets/page%00.html', null],
    // A malformed escape is no path, and no crash.
    ['/downloaded_assets/%zz.html', null],
  ])('%s is %s', (url, path) => {
    expect(devAssetPath(url)).toBe(path);
  });
});
