// How the storefront requests leave the app, and how a request that never reached the
// shop is told apart.

import { httpFetch } from '#platform/http';
import { platformName } from '#platform/runtime';

import { NULL_BODY_STATUSES, cutAnswerHeaders } from './answerParts';
import { isJsonObject } from './jsonFields';
import { cutLists } from './listCutter';
import { workerFetch } from './workerFetch';

// Words by which the platforms name a host that did not resolve, compared in capitals.
// Chromium reports a bare "Failed to fetch", so the offline flag is checked as well.
const NO_ADDRESS_MARKERS = [
  'NO ADDRESS',
  'ERR_NAME_NOT_RESOLVED',
  'ENOTFOUND',
  'GETADDRINFO',
  'FAILED HOST LOOKUP',
] as const;
const MAX_CAUSE_DEPTH = 5;

function failureTexts(failure: unknown): string[] {
  const texts: string[] = [];
  let current: unknown = failure;
  for (
    let depth = 0;
    depth < MAX_CAUSE_DEPTH && current !== undefined && current !== null;
    depth++
  ) {
    if (typeof current === 'object') {
      const { message, code } = current as { message?: unknown; code?: unknown };
      if (typeof message === 'string') texts.push(message);
      if (typeof code === 'string') texts.push(code);
      current = (current as { cause?: unknown }).cause;
    } else {
      texts.push(String(current));
      current = undefined;
    }
  }
  return texts;
}

function platformIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** A transport failure counts as "no address" when offline or when it or a cause names a failed host lookup. */
export function isNoAddressFailure(failure: unknown): boolean {
  if (platformIsOffline()) return true;
  return failureTexts(failure).some((text) => {
    const upper = text.toUpperCase();
    return NO_ADDRESS_MARKERS.some((marker) => upper.includes(marker));
  });
}

/** Wraps fetch so every GraphQL body goes out with "operationName": null. */
export function withNullOperationName(send: typeof fetch): typeof fetch {
  return (input, init) => {
    if (init !== undefined && typeof init.body === 'string') {
      const body: unknown = JSON.parse(init.body);
      if (isJsonObject(body) && 'operationName' in body) {
        return send(input, { ...init, body: JSON.stringify({ ...body, operationName: null }) });
      }
    }
    return send(input, init);
  };
}

/**
 * Wraps fetch so that an answer holds no list longer than the queries ask for: a service that sends
 * thousands of items would otherwise have each one written into the client's cache (seconds on a
 * slow phone) before the app reads the first 50. An answer that is not JSON passes unchanged.
 * Large answers are read and cut off the main thread.
 */
export function withListLimit(inner: typeof fetch, limit: number): typeof fetch {
  return async (input, init) => {
    const response = await inner(input, init);
    if (NULL_BODY_STATUSES.has(response.status)) return response;
    const body = await cutLists(await response.arrayBuffer(), limit);
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: cutAnswerHeaders(response.headers),
    });
  };
}

/**
 * The fetch the storefront client sends with, every answer cut to `limit`: `given` when there is one
 * (tests), else the platform's transport, natively on devices so answers do not depend on CORS. On
 * the web the requests to `endpoint` go out from a worker, so that the page never receives a huge
 * body itself.
 */
export function storefrontFetch(
  endpoint: string,
  limit: number,
  given?: typeof fetch,
): typeof fetch {
  const onPage = withListLimit(given ?? ((input, init) => httpFetch()(input, init)), limit);
  if (given !== undefined || platformName() !== 'web') return onPage;
  return workerFetch(endpoint, limit, onPage);
}
