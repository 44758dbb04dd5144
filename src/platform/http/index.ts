// The HTTP transport of this run: Capacitor's native client on devices, the browser's fetch on
// the web. Chosen once. The native adapter is loaded with its first request: the web never needs
// it, and the start route carries it otherwise.

import { CapacitorHttp } from '@capacitor/core';

import { platformName, type PlatformName } from '#platform/runtime';

import type { HttpFetch } from './types';

export type { HttpFetch } from './types';

// Looked up on each call, so a fetch replaced later (tests, polyfills) is the one used.
const webFetch: HttpFetch = (input, init) => globalThis.fetch(input, init);

function nativeFetch(): HttpFetch {
  let loading: Promise<HttpFetch> | undefined;
  return (input, init) => {
    loading ??= import('./capacitorHttpFetch').then(
      ({ createCapacitorHttpFetch }) => createCapacitorHttpFetch(CapacitorHttp),
      (error: unknown) => {
        // The next request tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading.then((fetch) => fetch(input, init));
  };
}

export function httpFetchFor(platform: PlatformName): HttpFetch {
  return platform === 'web' ? webFetch : nativeFetch();
}

let chosen: HttpFetch | undefined;

export function httpFetch(): HttpFetch {
  chosen ??= httpFetchFor(platformName());
  return chosen;
}
