import { ERROR_PAGE_ASSET } from '#platform/webview';

/** The shipped page shown in place of a document that failed to load (custom pages and the policy page). */
export const errorPageAsset = ERROR_PAGE_ASSET;

/** The error page's file name without its extension: how it is recognised in a web view's URL. */
export const errorPageBaseName: string = errorPageAsset
  .slice(errorPageAsset.lastIndexOf('/') + 1)
  .replace(/\.[^.]*$/, '');

/** True when `url` is the error page itself (its path ends with the asset's path). */
export function isErrorPageUrl(url: string): boolean {
  try {
    return new URL(url).pathname.endsWith('/' + errorPageAsset);
  } catch {
    return false;
  }
}
