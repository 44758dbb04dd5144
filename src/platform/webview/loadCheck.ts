// How a finished load is told apart from a missing document. The frame fires `load` for an error
// response too, so the status comes from the document's navigation timing, or, where the browser
// does not report it there, from a HEAD request for the same address.

import { DISPLAYABLE_PROTOCOLS, WEB_VIEW } from './constants';

export interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Same scheme and host (also for schemes such as capacitor://, whose origin is opaque). */
export function isSameOrigin(url: string, base: string): boolean {
  const a = parse(url);
  const b = parse(base);
  return a !== null && b !== null && a.protocol === b.protocol && a.host === b.host;
}

/** The frame can show it: a web address, a document of our own, or the app's own scheme. */
export function isDisplayable(url: string, appUrl: string): boolean {
  const target = parse(url);
  if (target === null) return false;
  return (
    DISPLAYABLE_PROTOCOLS.includes(target.protocol) || target.protocol === parse(appUrl)?.protocol
  );
}

export function httpFailure(status: number): LoadFailure {
  return { code: status, message: `HTTP status ${status}` };
}

/** The HTTP status of the document shown in `win`; undefined when the browser does not tell. */
export function navigationResponseStatus(win: Window): number | undefined {
  try {
    const entry = win.performance.getEntriesByType('navigation')[0] as
      Partial<PerformanceNavigationTiming> | undefined;
    const status = entry?.responseStatus;
    return typeof status === 'number' && status > 0 ? status : undefined;
  } catch {
    return undefined;
  }
}

/** Asks the server whether the document exists; null when it does. */
export async function probeDocument(
  url: string,
  fetchImpl: typeof fetch,
): Promise<LoadFailure | null> {
  try {
    const response = await fetchImpl(url, { method: 'HEAD', cache: 'no-store' });
    return response.ok ? null : httpFailure(response.status);
  } catch (error) {
    return {
      code: WEB_VIEW.noStatusCode,
      message: error instanceof Error ? error.message : String(error),
    };
  }
}
