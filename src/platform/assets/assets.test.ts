/*
 * Checks how asset paths resolve and how text reads are cached, with fetch replaced by a stub that
 * the cleanup hook removes after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { assetUrl, loadAssetText } from '.';

afterEach(() => vi.unstubAllGlobals());

describe('assets', () => {
  it('resolves paths against the document base, a leading slash included', () => {
    const base = new URL('.', document.baseURI).href;
    expect(assetUrl('downloaded_assets/a/index.html')).toBe(
      base + 'downloaded_assets/a/index.html',
    );
    expect(assetUrl('/assets/error_page.html')).toBe(base + 'assets/error_page.html');
  });

  it('caches a successful read and retries after a failure', async () => {
    // The answers are used up in order: a network error, a 404, then the text. Both failures must
    // leave the cache empty, and the fourth read must come from it, so four reads make three
    // fetches.
    const fetchMock = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(new Response('missing', { status: 404 }))
      .mockResolvedValueOnce(new Response('<p>hi</p>'));
    vi.stubGlobal('fetch', fetchMock);

    await expect(loadAssetText('page.html')).rejects.toThrow('Unable to load asset: page.html');
    await expect(loadAssetText('page.html')).rejects.toThrow('Unable to load asset: page.html');
    await expect(loadAssetText('page.html')).resolves.toBe('<p>hi</p>');
    await expect(loadAssetText('page.html')).resolves.toBe('<p>hi</p>');
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});
