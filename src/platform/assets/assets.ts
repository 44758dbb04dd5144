// Shipped assets are files next to the app's document (under Capacitor as on any web host), so
// every path is resolved against the document's base, never against the site root.

const textCache = new Map<string, Promise<string>>();

/** The URL of a shipped asset; a leading "/" still means "from the app's base". */
export function assetUrl(path: string): string {
  return new URL(path.replace(/^\/+/, ''), document.baseURI).href;
}

/**
 * The asset's path relative to the app's document, for markup (an image's source, a CSS url): it
 * resolves as `assetUrl` does and reads the same whether rendered at build time or in the browser.
 */
export function assetHref(path: string): string {
  return './' + path.replace(/^\/+/, '');
}

/** The asset's text, read once and kept; a failed read is tried again next time. */
export function loadAssetText(path: string): Promise<string> {
  const url = assetUrl(path);
  const cached = textCache.get(url);
  if (cached) return cached;
  const loading = fetchText(url, path);
  textCache.set(url, loading);
  loading.catch(() => {
    if (textCache.get(url) === loading) textCache.delete(url);
  });
  return loading;
}

async function fetchText(url: string, path: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (cause) {
    throw new Error('Unable to load asset: ' + path, { cause });
  }
  if (!response.ok)
    throw new Error('Unable to load asset: ' + path, { cause: `HTTP ${response.status}` });
  return response.text();
}
