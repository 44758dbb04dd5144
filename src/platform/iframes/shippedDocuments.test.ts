import { describe, expect, it } from 'vitest';

import {
  bridgeTag,
  insertBridgeTag,
  isShippedDocumentUrl,
  isShippedFileUrl,
} from './shippedDocuments';

const APP = 'https://app.test/shell/index.html';

describe('isShippedDocumentUrl', () => {
  it.each([
    ['a custom page document', 'https://app.test/shell/downloaded_assets/p/index.html', true],
    [
      'one in a sub-folder, with a fragment',
      'https://app.test/shell/downloaded_assets/p/more/a.htm#x',
      true,
    ],
    ['the error page', 'https://app.test/shell/assets/error_page.html', true],
    ['the app itself', 'https://app.test/shell/index.html', false],
    ['the site root', 'https://app.test/', false],
    [
      'a climb out of the documents',
      'https://app.test/shell/downloaded_assets/../index.html',
      false,
    ],
    [
      'an escaped climb',
      'https://app.test/shell/downloaded_assets/p/%2e%2e/%2e%2e/index.html',
      false,
    ],
    // Escapes the URL parser leaves alone, which a server may still decode into a climb.
    ['an escaped slash', 'https://app.test/shell/downloaded_assets/p/..%2f..%2Findex.html', false],
    [
      'an escaped backslash',
      'https://app.test/shell/downloaded_assets/p/..%5c..%5Cindex.html',
      false,
    ],
    ['escaped dots', 'https://app.test/shell/downloaded_assets/p/%2E%2E%2e/index.html', false],
    ['a backslash climb', 'https://app.test/shell/downloaded_assets/p/..\\..\\index.html', false],
    ['an image among the documents', 'https://app.test/shell/downloaded_assets/p/a.png', false],
    ['another asset', 'https://app.test/shell/assets/index-abc.js', false],
    [
      'the same path on another host',
      'https://evil.test/shell/downloaded_assets/p/index.html',
      false,
    ],
    ['the same host over http', 'http://app.test/shell/downloaded_assets/p/index.html', false],
    [
      'the documents outside the app folder',
      'https://app.test/downloaded_assets/p/index.html',
      false,
    ],
    [
      'a documents folder deeper in the app',
      'https://app.test/shell/x/downloaded_assets/p/index.html',
      false,
    ],
    [
      'the app folder named further on',
      'https://app.test/other/downloaded_assets/shell/index.html',
      false,
    ],
    [
      'an address carrying credentials',
      'https://user:secret@app.test/shell/downloaded_assets/p/index.html',
      false,
    ],
    [
      'an address carrying a user name',
      'https://user@app.test/shell/downloaded_assets/p/index.html',
      false,
    ],
    ['a data document', 'data:text/html,<p>x', false],
    ['a blob', 'blob:https://app.test/0b1c', false],
    ['a file', 'file:///shell/downloaded_assets/p/index.html', false],
    ['a script', 'javascript:alert(1)', false],
    ['no address', 'index.html', false],
  ])('%s', (_case, url, expected) => {
    expect(isShippedDocumentUrl(url, APP)).toBe(expected);
  });
});

describe('isShippedFileUrl', () => {
  it.each([
    ['a picture among the documents', 'https://app.test/shell/downloaded_assets/p/a.png', true],
    ['a document', 'https://app.test/shell/downloaded_assets/p/index.html', true],
    ['another asset', 'https://app.test/shell/assets/index-abc.js', false],
    ['a picture on another host', 'https://evil.test/shell/downloaded_assets/p/a.png', false],
    [
      'an escaped climb to a picture',
      'https://app.test/shell/downloaded_assets/p/..%2f..%2fa.png',
      false,
    ],
  ])('%s', (_case, url, expected) => {
    expect(isShippedFileUrl(url, APP)).toBe(expected);
  });
});

describe('insertBridgeTag', () => {
  const tag = bridgeTag('downloaded_assets/p/index.html');

  it('points at the bridge from the document folder', () => {
    expect(tag).toBe('<script src="../../web-view-bridge.js"></script>');
    expect(bridgeTag('assets/error_page.html')).toBe(
      '<script src="../web-view-bridge.js"></script>',
    );
  });

  it.each([
    [
      'first in the head',
      '<!doctype html><html><head><script>own()</script>',
      `<!doctype html><html><head>${tag}<script>own()</script>`,
    ],
    [
      'after <html> without a head',
      '<html lang="en"><body><script>own()</script>',
      `<html lang="en">${tag}<body><script>own()</script>`,
    ],
    [
      'after the doctype alone',
      '<!DOCTYPE html><script>own()</script>',
      `<!DOCTYPE html>${tag}<script>own()</script>`,
    ],
    ['before a bare fragment', '<script>own()</script>', `${tag}<script>own()</script>`],
  ])('%s, before any script of the document', (_case, html, expected) => {
    expect(insertBridgeTag(html, tag)).toBe(expected);
  });
});
