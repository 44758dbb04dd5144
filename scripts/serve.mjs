// Serves a production build (default dist/) on 127.0.0.1:PORT (default 4173) the way a production
// server would, through sirv: text sent precompressed (brotli or gzip, see precompress.mjs) by
// Accept-Encoding, Vite's hashed assets cached for a year, everything else revalidated by an ETag
// that names the encoding sent, HEAD as GET without the body, nothing outside the folder.
// The app keeps its routes in history state, never in the URL, so there is no fallback to
// index.html: a reload always asks for "/".
// Usage: node scripts/serve.mjs [--dir DIR] [--port N]
import { existsSync, realpathSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import sirv from 'sirv';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Vite names what it emits `assets/<name>-<8 character hash>.<ext>`; files copied from public/
// keep their own names.
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

// The files sirv may answer a path with: the file, its compressed copies, an index.html.
const CANDIDATES = ['', '.br', '.gz', '.html', '/index.html', '/index.html.br', '/index.html.gz'];

/**
 * Whether a request path stays inside `root` (a real path): no dot segments, backslashes or NUL,
 * plain or percent-encoded, and no symlink among the files it may be answered with that leads out.
 * Null for a path that cannot be decoded.
 */
export function staysInside(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || /[\\\0]/.test(decoded)) return false;
  if (decoded.split('/').some((s) => s === '..' || s === '.')) return false;
  const base = join(root, decoded);
  return CANDIDATES.every((suffix) => {
    const path = base.replace(/\/$/, '') + suffix;
    if (!existsSync(path)) return true;
    const real = realpathSync(path);
    // With the separator: a sibling folder whose name starts with the root's is outside too.
    return real === root || real.startsWith(root + sep);
  });
}

function plain(res, status, text, headers = {}) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/**
 * sirv's ETag is the sent file's size and time, and it answers 304 before it knows the encoding.
 * Here the tag also names the encoding, so a cache holding one copy never revalidates another,
 * and the 304 is decided on that tag.
 */
function answerWithEncodingTags(req, res, ifNoneMatch) {
  const writeHead = res.writeHead.bind(res);
  res.writeHead = (status, headers = {}) => {
    const encoding = headers['Content-Encoding'];
    if (headers.ETag && encoding) headers.ETag = headers.ETag.replace(/"$/, `-${encoding}"`);
    const tags = (ifNoneMatch ?? '').split(',').map((t) => t.trim().replace(/^W\//, ''));
    if (status === 200 && headers.ETag && tags.includes(headers.ETag.replace(/^W\//, ''))) {
      writeHead(304, {
        ETag: headers.ETag,
        'Cache-Control': res.getHeader('cache-control'),
        Vary: res.getHeader('vary'),
      });
      res.end();
      // sirv goes on to stream the file; nothing more is sent.
      res.write = () => true;
      res.end = () => res;
      return res;
    }
    return writeHead(status, headers);
  };
}

/** An HTTP server for the build folder `dir`. */
export function createStaticServer(dir) {
  const root = realpathSync(resolve(dir));
  // `dev` makes sirv look files up per request rather than walk the folder at start (a walk would
  // follow symlinks out of it); the answers' headers are set here either way.
  const serve = sirv(root, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: ['html'],
    setHeaders: (res, pathname) =>
      res.setHeader('Cache-Control', HASHED_ASSET.test(pathname) ? IMMUTABLE : REVALIDATE),
  });
  const notFound = (_req, res) => plain(res, 404, 'Not found');
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
      return;
    }
    const rawPath = (req.url ?? '/').split(/[?#]/)[0];
    const inside = staysInside(root, rawPath);
    if (inside === null) return plain(res, 400, 'Bad request');
    if (!inside) return notFound(req, res);
    const ifNoneMatch = req.headers['if-none-match'];
    delete req.headers['if-none-match'];
    answerWithEncodingTags(req, res, ifNoneMatch);
    serve(req, res, () => notFound(req, res));
  });
}

function main() {
  const args = process.argv.slice(2);
  const arg = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const dir = resolve(arg('--dir') ?? 'dist');
  const port = Number(arg('--port') ?? process.env.PORT ?? 4173);
  const host = process.env.HOST ?? '127.0.0.1';
  createStaticServer(dir).listen(port, host, () => {
    console.log(`Serving ${dir} on http://${host}:${port}`);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
