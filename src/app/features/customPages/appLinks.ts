/** The app's own URL scheme as written in shipped documents, and as a browser reports it (lower case). */
export const APP_SCHEMES = ['tarvenuV3://', 'tarvenuv3://'] as const;

/** Prefixes (tested on the lower-cased address) of links that leave the app through the launcher. */
export const LAUNCHED_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'] as const;

/** The folder of the shipped custom page documents: one sub-folder per page, named by its id. */
export { SHIPPED_DOCUMENT_ROOT } from '#platform/webview';
