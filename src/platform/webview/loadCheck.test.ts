/*
 * Checks how a load is judged: by the status its document reported, or by a HEAD request when that
 * status is 0, and apart from that whether two addresses share scheme and host. The probe and
 * `fetch` are passed in as mocks, so no request is made and their calls can be checked.
 */
import { describe, expect, it, vi } from 'vitest';

import { WEB_VIEW } from './constants';
import { httpFailure, isSameOrigin, loadFailure, probeDocument } from './loadCheck';

describe('loadFailure', () => {
  it.each([
    ['a missing document by its status, whatever the server says later', 404, httpFailure(404)],
    ['a server error', 500, httpFailure(500)],
    ['the first error status', 400, httpFailure(400)],
    ['the last status short of an error', 399, null],
    ['the least status there is', 1, null],
    ['a found document', 200, null],
  ])('%s', async (_case, status, expected) => {
    // Resolves to null, so an error status that wrongly went on to the probe would fail on the
    // result too.
    const probe = vi.fn(async () => null);
    expect(await loadFailure(status, probe)).toEqual(expected);
    expect(probe).not.toHaveBeenCalled();
  });

  it('asks the server only when the browser did not tell the status', async () => {
    const probe = vi.fn(async () => httpFailure(404));
    expect(await loadFailure(0, probe)).toEqual(httpFailure(404));
    expect(probe).toHaveBeenCalledTimes(1);
  });
});

describe('isSameOrigin', () => {
  // `host` includes the port, so a.test:6 and a.test:5 differ. Comparing `origin` would not do for
  // the capacitor row, where it is the string "null".
  it.each([
    ['the same scheme and host', 'http://a.test:5/x.html', 'http://a.test:5/', true],
    ['another port', 'http://a.test:6/x.html', 'http://a.test:5/', false],
    ['another scheme', 'https://a.test:5/x.html', 'http://a.test:5/', false],
    ['another host', 'http://b.test:5/x.html', 'http://a.test:5/', false],
    [
      'an app scheme with an opaque origin',
      'capacitor://localhost/x.html',
      'capacitor://localhost/',
      true,
    ],
    ['an address that does not parse', 'not an address', 'http://a.test:5/', false],
    ['a base that does not parse', 'http://a.test:5/x.html', 'not an address', false],
  ])('%s', (_case, url, base, expected) => {
    expect(isSameOrigin(url, base)).toBe(expected);
  });
});

describe('probeDocument', () => {
  it.each([
    ['a document that is there', async () => new Response(null, { status: 200 }), null],
    ['a missing one', async () => new Response(null, { status: 404 }), httpFailure(404)],
    [
      'a request that fails',
      async () => Promise.reject(new TypeError('offline')),
      { code: WEB_VIEW.noStatusCode, message: 'offline' },
    ],
  ])('asks the server for the headers of %s', async (_case, answer, expected) => {
    const fetchImpl = vi.fn(answer);
    // A rejected request still resolves, to a failure with `noStatusCode` and the error's message.
    expect(await probeDocument('http://a.test/x.html', fetchImpl as typeof fetch)).toEqual(
      expected,
    );
    expect(fetchImpl).toHaveBeenCalledWith(
      'http://a.test/x.html',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });
});
