// Opening another shipped document of a custom page from an app link, in a new web view page.

import { copyCustomPage, type CustomPageConfig } from '#core/config';

import { SHIPPED_DOCUMENT_ROOT } from './appLinks';
import { errorPageAsset } from './errorPage';

export interface ShippedDocumentDeps {
  /** Reads a shipped asset; rejects when it does not ship. */
  readonly loadAssetText: (path: string) => Promise<string>;
  /** Pushes a new web view page for the record. */
  readonly openWebViewPage: (page: CustomPageConfig) => void;
}

/**
 * The asset path "downloaded_assets" + route + rest, or null when it does not name a document
 * inside the shipped documents. The address layer below decodes escapes and resolves "." and
 * ".." (also written "%2e%2e", or with "\"), so the path is checked in that decoded form, and a
 * link can reach no file outside "downloaded_assets". A query or fragment names no shipped file,
 * nor does a folder.
 */
export function shippedDocumentPath(route: string, rest: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(route + rest);
  } catch {
    return null;
  }
  // "%" left after decoding would be decoded again on the way to the file.
  // eslint-disable-next-line no-control-regex -- control characters are refused on purpose
  if (/[?#%\\\u0000-\u001f\u007f]/.test(decoded)) return null;
  const raw = decoded.split('/');
  const last = raw[raw.length - 1];
  if (last === '' || last === '.' || last === '..') return null;
  const segments: string[] = [];
  for (const segment of raw) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length === 0) return null;
      segments.pop();
    } else {
      segments.push(segment);
    }
  }
  return segments.length === 0 ? null : [SHIPPED_DOCUMENT_ROOT, ...segments].join('/');
}

/**
 * Opens the document `rest` of the custom page `page` (found by `route`) in a new web view page
 * framed like that page, or the error page in that frame when the document does not ship.
 */
export async function openShippedDocument(
  route: string,
  rest: string,
  page: CustomPageConfig,
  deps: ShippedDocumentDeps,
): Promise<void> {
  try {
    const path = shippedDocumentPath(route, rest);
    if (path === null)
      throw new Error('Unable to load asset: ' + SHIPPED_DOCUMENT_ROOT + route + rest);
    // Only proves the document ships; the asset reader keeps the text cached.
    await deps.loadAssetText(path);
    deps.openWebViewPage(copyCustomPage(page, path));
  } catch {
    deps.openWebViewPage(copyCustomPage(page, errorPageAsset));
  }
}
