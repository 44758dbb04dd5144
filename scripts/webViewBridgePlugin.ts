// The web view's bridge script, built from its source as one classic script, and added to every
// shipped document: to the built output, and to what the dev server answers.

import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, type Plugin, type ResolvedConfig } from 'vite';

import {
  BRIDGE_ASSET,
  ERROR_PAGE_ASSET,
  SHIPPED_DOCUMENT_ROOT,
  bridgeTag,
  insertBridgeTag,
  isHtmlPath,
  isShippedDocumentPath,
} from '../src/platform/iframes/shippedDocuments.ts';

const BRIDGE_ENTRY = fileURLToPath(
  new URL('../src/platform/webview/bridge/bridge.ts', import.meta.url),
);

/** The bridge as the text of a classic script (documents on an opaque origin load no modules). */
export async function buildBridgeScript(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: {
      write: false,
      target: 'es2022',
      lib: { entry: BRIDGE_ENTRY, formats: ['iife'], name: 'webViewBridge', fileName: 'bridge' },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if (!('output' in result)) continue;
    const chunk = result.output.find((item) => item.type === 'chunk');
    if (chunk !== undefined && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error('The web view bridge did not build');
}

/** The shipped document at `documentPath` with its bridge. */
export function withBridge(html: string, documentPath: string): string {
  return insertBridgeTag(html, bridgeTag(documentPath));
}

async function htmlFilesUnder(dir: string): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile() && isHtmlPath(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function assetPathOf(root: string, file: string): string {
  return relative(root, file).split(sep).join('/');
}

export function webViewBridgePlugin(): Plugin {
  let config: ResolvedConfig;
  let script: Promise<string> | null = null;
  const bridge = (): Promise<string> => (script ??= buildBridgeScript());
  return {
    name: 'web-view-bridge',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = devAssetPath(req.url ?? '/');
        if (path === null) return next();
        const isBridge = path === BRIDGE_ASSET;
        const isDocument = isShippedDocumentPath(path) && isHtmlPath(path);
        if (!isBridge && !isDocument) return next();
        // Built afresh for every request, so an edit of the bridge shows at once.
        if (isBridge) script = null;
        const answer = isBridge
          ? bridge()
          : readFile(join(config.publicDir, path), 'utf8').then((html) => withBridge(html, path));
        answer.then(
          (body) => {
            res.setHeader('content-type', isBridge ? 'text/javascript' : 'text/html');
            res.setHeader('cache-control', 'no-cache');
            res.end(body);
          },
          () => next(),
        );
      });
    },
    async closeBundle() {
      // Only the app's own build ships documents; a library or server build beside it has none.
      if (config.command !== 'build' || config.build.lib || config.build.ssr) return;
      const outDir = resolve(config.root, config.build.outDir);
      const documents = [
        ...(await htmlFilesUnder(join(outDir, SHIPPED_DOCUMENT_ROOT))),
        join(outDir, ERROR_PAGE_ASSET),
      ];
      for (const file of documents) {
        const html = await readFile(file, 'utf8');
        await writeFile(file, withBridge(html, assetPathOf(outDir, file)));
      }
      await writeFile(join(outDir, BRIDGE_ASSET), await bridge());
    },
  };
}

/**
 * The asset path (relative to public/) a dev-server request names, or null for one that is not a
 * plain path inside it: a malformed escape, a dot segment, a backslash or NUL, plain or escaped.
 */
export function devAssetPath(url: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://dev').pathname);
  } catch {
    return null;
  }
  path = path.replace(/^\/+/, '');
  if (/[\\\0]/.test(path) || path.split('/').some((s) => s === '..' || s === '.')) return null;
  return path;
}
