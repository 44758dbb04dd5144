// How a finished load is told apart from a missing document. The frame loads an error response
// too, so the status comes from the document's navigation timing (reported by its bridge), or,
// where the browser does not report it there, from a HEAD request for the same address.

import { WEB_VIEW } from './constants';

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

export function httpFailure(status: number): LoadFailure {
  return { code: status, message: `HTTP status ${status}` };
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

/**
 * The failure of a load whose document reported `status` (0: the browser did not tell); the
 * probe is asked only then.
 */
export async function loadFailure(
  status: number,
  probe: () => Promise<LoadFailure | null>,
): Promise<LoadFailure | null> {
  if (status > 0) return status >= 400 ? httpFailure(status) : null;
  return probe();
}
