/*
 * Runs the static server over a real temporary folder and checks its answers over HTTP: encodings,
 * caching, conditional requests, methods and paths that try to leave the folder. The folder is
 * built, compressed and served once, and the tests share that server and only read from it. Secret
 * files lie outside the served folder, with links inside leading to them, so an answer that got
 * out would contain SECRET.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { precompress } from './precompress.mjs';
import { IMMUTABLE, REVALIDATE, createStaticServer } from './serve.mjs';

const SECRET = 'outside the build folder';
/**
 * 33 characters repeated 200 times make 6600 bytes, so a compressed copy falls easily below the
 * fifth (1320 bytes) the encoding test demands.
 */
const SCRIPT = 'export const greeting = "hello";\n'.repeat(200);
const HTML = `<!doctype html><title>app</title>${'<p>start</p>'.repeat(100)}`;

let tmp: string;
let server: Server;
let port: number;

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'serve-test-'));
  const root = join(tmp, 'build');
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(join(root, 'pages', 'about'), { recursive: true });
  writeFileSync(join(tmp, 'secret.txt'), SECRET);
  writeFileSync(join(root, 'index.html'), HTML);
  // "Ab_d12-4" is a hash of eight characters that itself holds "_" and "-", both of which the
  // server's asset pattern must accept.
  writeFileSync(join(root, 'assets', 'index-Ab_d12-4.js'), SCRIPT);
  // No hyphen, so no hash: being in assets/ alone must not make a file immutable.
  writeFileSync(join(root, 'assets', 'error_page.html'), HTML);
  writeFileSync(join(root, 'assets', 'photo-Xy12Zw34.png'), Buffer.alloc(4000, 7));
  writeFileSync(join(root, 'pages', 'about', 'index.html'), HTML);
  symlinkSync(join(tmp, 'secret.txt'), join(root, 'leak.txt'));
  symlinkSync(tmp, join(root, 'up'));
  // A sibling whose name starts with the build folder's: outside it all the same.
  mkdirSync(join(tmp, 'build-private'));
  writeFileSync(join(tmp, 'build-private', 'secret.txt'), SECRET);
  symlinkSync(join(tmp, 'build-private'), join(root, 'private'));
  // The links are in place already and must not be followed: "up" leads to the parent, which holds
  // this folder again. textFiles passes over them, as a link's directory entry is neither a file
  // nor a directory. The twins come afterwards, so this run cannot replace their hand-made copies.
  precompress(root);
  // Two compressed copies of one size and time: only the encoding tells their tags apart.
  const when = new Date('2026-01-01T00:00:00Z');
  for (const [name, text] of [
    ['twins.txt', 'plain text '.repeat(10)],
    ['twins.txt.br', 'b'.repeat(40)],
    ['twins.txt.gz', 'g'.repeat(40)],
  ]) {
    writeFileSync(join(root, name), text);
    // Set after the write, which gives the file a new time.
    utimesSync(join(root, name), when, when);
  }
  server = createStaticServer(root);
  // Port 0 lets the system pick a free one, which can be read only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  // Removal deletes the links themselves and does not go through them.
  rmSync(tmp, { recursive: true, force: true });
});

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** Sends `path` exactly as written: no client-side normalising of dots or backslashes. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body).toString()
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body).toString()
      : body.toString();

describe('static server', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accept, encoding) => {
    // Node's request adds no Accept-Encoding of its own and does not decompress the answer, so the
    // last case really sends none and the body is the bytes as sent.
    const answer = await get(
      '/assets/index-Ab_d12-4.js',
      accept ? { 'accept-encoding': accept } : {},
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    // The length has to be that of the compressed copy, not of the script.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer)).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 5);
  });

  it.each([
    ['/assets/index-Ab_d12-4.js', IMMUTABLE],
    ['/assets/photo-Xy12Zw34.png', IMMUTABLE],
    ['/', REVALIDATE],
    ['/pages/about/', REVALIDATE],
    // Copied from public/ under its own name: it may change without a new name.
    ['/assets/error_page.html', REVALIDATE],
  ])('caches %s as %s', async (path, cache) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('answers 304 to a matching If-None-Match, the tag naming the encoding', async () => {
    const br = { 'accept-encoding': 'br' };
    const gzip = { 'accept-encoding': 'gzip' };
    const etag = (await get('/', br)).headers.etag!;
    // The header may list several tags: the server splits it at commas and needs just one match.
    const again = await get('/', { ...br, 'if-none-match': `"other", ${etag}` });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers).toMatchObject({ etag, 'cache-control': REVALIDATE });
    // A cache holding the gzip copy asks again for brotli: it gets the brotli copy, not a 304.
    expect((await get('/', { 'if-none-match': etag })).status).toBe(200);
    // Both copies are 40 bytes with the same time, so without "-gzip" and "-br" at their ends the
    // two tags would be equal and the next request would get a 304.
    const gzipTag = (await get('/twins.txt', gzip)).headers.etag!;
    const other = await get('/twins.txt', { ...br, 'if-none-match': gzipTag });
    expect(other.status).toBe(200);
    // The copy is plain letters rather than real brotli, so it is compared without decoding.
    expect(other.body.toString()).toBe('b'.repeat(40));
  });

  it('answers HEAD as GET without the body, and nothing else', async () => {
    const head = await get('/', {}, 'HEAD');
    expect(head.status).toBe(200);
    // No encoding was asked for and the page is ASCII, so its character count is the byte count.
    expect(Number(head.headers['content-length'])).toBe(HTML.length);
    expect(head.body.length).toBe(0);
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });

  it.each([
    ['/missing.js', 404],
    // Routes live in history state only: no fallback to index.html.
    ['/some/route', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2E%2E/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets\\..\\..\\secret.txt',
    '/index.html%00.txt',
    '/leak.txt',
    '/up/secret.txt',
    '/private/secret.txt',
    '/%zz',
  ])('serves nothing outside the folder for %s', async (path) => {
    const answer = await get(path);
    // "/%zz" cannot be decoded, so staysInside gives null and the answer is 400; the other paths
    // it refuses with false, which gives 404.
    expect([400, 404]).toContain(answer.status);
    expect(answer.body.toString()).not.toContain(SECRET);
  });
});
