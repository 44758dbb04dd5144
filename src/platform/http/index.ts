// The HTTP transport of this run: Capacitor's native client on devices, the browser's fetch on
// the web. Chosen once.

import { CapacitorHttp } from '@capacitor/core';

import { platformName, type PlatformName } from '#platform/runtime';

import { createCapacitorHttpFetch } from './capacitorHttpFetch';
import type { HttpFetch } from './types';

export type { HttpFetch } from './types';
export { createCapacitorHttpFetch, type NativeHttpClient } from './capacitorHttpFetch';

// Looked up on each call, so a fetch replaced later (tests, polyfills) is the one used.
const webFetch: HttpFetch = (input, init) => globalThis.fetch(input, init);

export function httpFetchFor(platform: PlatformName): HttpFetch {
  return platform === 'web' ? webFetch : createCapacitorHttpFetch(CapacitorHttp);
}

let chosen: HttpFetch | undefined;

export function httpFetch(): HttpFetch {
  chosen ??= httpFetchFor(platformName());
  return chosen;
}
