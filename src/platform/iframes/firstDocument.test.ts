import { describe, expect, it } from 'vitest';

import { firstDocumentUrl } from './firstDocument';

const APP = 'https://app.test/shell/index.html';
const resolveAsset = (path: string): string => new URL(path, APP).href;

describe('firstDocumentUrl', () => {
  it.each([
    [
      'a shipped file, resolved as loadFile would',
      { initialFile: 'downloaded_assets/p/index.html' },
      'https://app.test/shell/downloaded_assets/p/index.html',
    ],
    [
      'the file before an address',
      { initialFile: 'assets/error_page.html', initialUrl: 'https://other.test/' },
      'https://app.test/shell/assets/error_page.html',
    ],
    [
      'a relative address, against the app',
      { initialUrl: 'downloaded_assets/p/b.html' },
      'https://app.test/shell/downloaded_assets/p/b.html',
    ],
    [
      'a file outside the shipped documents: loaded on mount, to report it',
      { initialFile: 'index.html' },
      undefined,
    ],
    ['an outside address, likewise', { initialUrl: 'https://other.test/' }, undefined],
    [
      'an address the frame cannot show: loaded on mount, to report it',
      { initialUrl: 'mailto:a@b.test' },
      undefined,
    ],
    ['no file and no address (a document made from HTML)', {}, undefined],
  ])('%s', (_case, first, expected) => {
    expect(firstDocumentUrl(first, resolveAsset, APP)).toBe(expected);
  });
});
