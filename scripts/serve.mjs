// Serves a production build (default dist/) on 127.0.0.1:PORT (default 4173) the way a production
// server would: text sent precompressed (brotli or gzip, see precompress.mjs) by Accept-Encoding,
// Vite's hashed assets cached for a year, everything else revalidated by ETag, missing files 404.
// The app keeps its routes in history state, never in the URL, so there is no fallback to
// index.html: a reload always asks for "/".
// Usage: node scripts/serve.mjs [--dir DIR] [--port N]
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { COMPRESSIBLE, ENCODINGS } from './compressible.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
};

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Vite names what it emits `assets/<name>-<8 character hash>.<ext>`; files copied from public/
// keep their own names.
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** Whether a path relative to the build folder is one of Vite's content-hashed files. */
export function isHashedAsset(relPath) {
  return HASHED_ASSET.test(relPath);
}

/**
 * The encoding to send for an Accept-Encoding header, of those `available` (in order of
 * preference); null for the file as it is.
 */
export function chooseEncoding(header, available) {
  const q = new Map();
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(token, Number.isFinite(value) ? value : 0);
  }
  let best = null;
  let bestQ = 0;
  for (const name of available) {
    const value = q.get(name) ?? q.get('*') ?? 0;
    if (value > bestQ) [best, bestQ] = [name, value];
  }
  return best;
}

function statFile(path) {
  try {
    return statSync(path);
  } catch {
    return undefined;
  }
}

/**
 * What a request path maps to: a file inside `root` (given as its real path), a redirect for a
 * folder asked without its slash, or a refusal. Dot segments, backslashes and NUL are refused
 * whether sent plain or percent-encoded, and a symlink must not lead out of the folder.
 */
export function resolvePath(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return { status: 400 };
  }
  if (!decoded.startsWith('/') || /[\\\0]/.test(decoded)) return { status: 404 };
  const segments = decoded.split('/').slice(1);
  if (segments.some((s) => s === '..' || s === '.')) return { status: 404 };
  let path = join(root, ...segments);
  let st = statFile(path);
  if (st?.isDirectory()) {
    if (!decoded.endsWith('/')) return { status: 301, location: `${rawPath}/` };
    path = join(path, 'index.html');
    st = statFile(path);
  }
  if (!st?.isFile()) return { status: 404 };
  let real;
  try {
    real = realpathSync(path);
  } catch {
    return { status: 404 };
  }
  if (!real.startsWith(root + sep)) return { status: 404 };
  return { status: 200, file: real, relPath: relative(root, real).split(sep).join('/') };
}

const etagOf = (st, encoding) =>
  `"${st.size.toString(36)}-${Math.floor(st.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;

function isFresh(req, etag, st) {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .map((t) => t.trim().replace(/^W\//, ''))
      .some((t) => t === '*' || t === etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(st.mtimeMs / 1000) * 1000 <= since;
}

function plain(res, status, text, headers = {}) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/** An HTTP server for the build folder `dir`. */
export function createStaticServer(dir) {
  const root = realpathSync(resolve(dir));
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      plain(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
      return;
    }
    const rawPath = (req.url ?? '/').split(/[?#]/)[0];
    const found = resolvePath(root, rawPath);
    if (found.status === 301) {
      const query = (req.url ?? '').slice(rawPath.length);
      plain(res, 301, 'Moved', { location: found.location + query });
      return;
    }
    if (found.status !== 200) {
      plain(res, found.status, found.status === 400 ? 'Bad request' : 'Not found');
      return;
    }
    const ext = extname(found.file).toLowerCase();
    const compressible = COMPRESSIBLE.has(ext);
    const available = compressible
      ? ENCODINGS.filter(({ suffix }) => statFile(found.file + suffix)?.isFile())
      : [];
    const encoding = chooseEncoding(
      req.headers['accept-encoding'],
      available.map((e) => e.name),
    );
    const sent = encoding
      ? found.file + available.find((e) => e.name === encoding).suffix
      : found.file;
    const st = statFile(sent);
    if (!st) {
      plain(res, 404, 'Not found');
      return;
    }
    const etag = etagOf(st, encoding);
    const headers = {
      'cache-control': isHashedAsset(found.relPath) ? IMMUTABLE : REVALIDATE,
      etag,
      'last-modified': new Date(st.mtimeMs).toUTCString(),
      // Caches must keep the encodings apart, even when this answer is not compressed.
      ...(compressible ? { vary: 'Accept-Encoding' } : {}),
    };
    if (isFresh(req, etag, st)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, {
      ...headers,
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'content-length': st.size,
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(sent)
      .on('error', () => res.destroy())
      .pipe(res);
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
