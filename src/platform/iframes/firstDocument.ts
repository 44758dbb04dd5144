// Where a web view's first document comes from, known before any frame or controller exists: a
// frame started ahead of its view (parkedFrame.ts) and the view itself agree on it.

import { isShippedDocumentUrl } from './shippedDocuments';

/** `url` resolved against `base`; as it is when it cannot be. */
export function absolute(url: string, base: string): string {
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

/**
 * The address the first document loads from, resolved as `loadFile`/`loadUrl` would, for the
 * frame's src; undefined when the frame starts empty: a document made from HTML or an address the
 * frame may not show (reported as a failed load instead).
 */
export function firstDocumentUrl(
  first: { readonly initialFile?: string; readonly initialUrl?: string },
  resolveAsset: (assetPath: string) => string,
  appUrl: string,
): string | undefined {
  const url =
    first.initialFile !== undefined
      ? absolute(resolveAsset(first.initialFile), appUrl)
      : first.initialUrl !== undefined
        ? absolute(first.initialUrl, appUrl)
        : undefined;
  return url !== undefined && isShippedDocumentUrl(url, appUrl) ? url : undefined;
}
