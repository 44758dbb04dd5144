// Which documents the web view may show: the documents shipped among the app's assets, each carrying
// the bridge script that the build adds. Read by the build step too, so it imports nothing.

/** The folder of the custom pages' documents and their images. */
export const SHIPPED_DOCUMENT_ROOT = 'downloaded_assets';

/** The page shown in place of a document that failed to load. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/** The bridge script, at the root of the app's assets. */
export const BRIDGE_ASSET = 'web-view-bridge.js';

/** True for an asset path (relative to the app's base) of a document the web view may show. */
export function isShippedDocumentPath(path: string): boolean {
  return path === ERROR_PAGE_ASSET || path.startsWith(SHIPPED_DOCUMENT_ROOT + '/');
}

/**
 * True when `url` is a shipped document of the app at `appUrl`: same scheme and host, below the
 * app's base folder, in the documents' folder or the error page. "." and ".." segments and escapes
 * are already resolved by the URL parser, so a path cannot climb out; a "%" left in it could.
 */
export function isShippedDocumentUrl(url: string, appUrl: string): boolean {
  const path = shippedPathOf(url, appUrl);
  return path !== null && isHtmlPath(path);
}

/** True for any shipped file a document may link to (its pictures too), as for documents. */
export function isShippedFileUrl(url: string, appUrl: string): boolean {
  return shippedPathOf(url, appUrl) !== null;
}

/** The asset path of `url` when it is one of the shipped files, or null. */
function shippedPathOf(url: string, appUrl: string): string | null {
  let target: URL;
  let app: URL;
  try {
    target = new URL(url);
    app = new URL(appUrl);
  } catch {
    return null;
  }
  if (target.protocol !== app.protocol || target.host !== app.host) return null;
  if (target.username !== '' || target.password !== '') return null;
  const base = app.pathname.slice(0, app.pathname.lastIndexOf('/') + 1);
  if (!target.pathname.startsWith(base)) return null;
  const path = target.pathname.slice(base.length);
  if (/%2e|%2f|%5c/i.test(path) || path.includes('\\')) return null;
  return isShippedDocumentPath(path) ? path : null;
}

/** Documents are the HTML files among the assets. */
export function isHtmlPath(path: string): boolean {
  return /\.html?$/i.test(path);
}

/** The bridge's script tag for a document at `documentPath` (an asset path). */
export function bridgeTag(documentPath: string): string {
  const depth = documentPath.split('/').length - 1;
  return bridgeTagFor('../'.repeat(depth) + BRIDGE_ASSET);
}

export function bridgeTagFor(src: string): string {
  return `<script src="${src.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></script>`;
}

/** `html` with `tag` first in its head, so the bridge runs before the document's own scripts. */
export function insertBridgeTag(html: string, tag: string): string {
  for (const opening of [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /<!doctype\b[^>]*>/i]) {
    const found = opening.exec(html);
    if (found !== null) {
      const at = found.index + found[0].length;
      return html.slice(0, at) + tag + html.slice(at);
    }
  }
  return tag + html;
}
