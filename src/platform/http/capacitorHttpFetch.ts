// A fetch-compatible function over Capacitor's native HTTP client. On devices the request leaves
// from the app, not from the web view's origin, so an answer is readable whatever the server's
// CORS headers say.

import type { HttpOptions, HttpResponse } from '@capacitor/core';

import type { HttpFetch } from './types';

/** The one call of Capacitor's HTTP plugin this adapter uses. */
export interface NativeHttpClient {
  request(options: HttpOptions): Promise<HttpResponse>;
}

// Statuses whose answer has no body; the Response constructor refuses one for them.
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);
const MIN_STATUS = 200;
const MAX_STATUS = 599;

interface OutgoingRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body: string | undefined;
  readonly signal: AbortSignal | undefined;
}

async function bodyTextOf(body: BodyInit | null | undefined): Promise<string | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  // The native side takes text or JSON only; the app sends nothing else.
  throw new TypeError('Native HTTP sends text request bodies only');
}

async function outgoing(
  input: RequestInfo | URL,
  init: RequestInit = {},
): Promise<OutgoingRequest> {
  const request = input instanceof Request ? input : undefined;
  const url = request ? request.url : String(input);
  const method = (init.method ?? request?.method ?? 'GET').toUpperCase();
  const headers = new Headers(init.headers ?? request?.headers);
  const requestBody =
    request && init.body === undefined && method !== 'GET' && method !== 'HEAD'
      ? await request.text()
      : undefined;
  const body = requestBody ?? (await bodyTextOf(init.body));
  if (init.body instanceof URLSearchParams && !headers.has('content-type')) {
    headers.set('content-type', 'application/x-www-form-urlencoded;charset=UTF-8');
  }
  return { url, method, headers, body, signal: init.signal ?? request?.signal };
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

/** The native answer as a web Response; a JSON answer arrives parsed and goes back to text. */
function toResponse(answer: HttpResponse): Response {
  const { status } = answer;
  if (!Number.isInteger(status) || status < MIN_STATUS || status > MAX_STATUS) {
    throw new TypeError(`Native HTTP answered with status ${String(status)}`);
  }
  const data: unknown = answer.data;
  const text = data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data);
  const response = new Response(NULL_BODY_STATUSES.has(status) ? null : text, {
    status,
    headers: answer.headers,
  });
  if (answer.url) Object.defineProperty(response, 'url', { value: answer.url });
  return response;
}

export function createCapacitorHttpFetch(client: NativeHttpClient): HttpFetch {
  return async (input, init) => {
    const request = await outgoing(input, init);
    const { signal } = request;
    if (signal?.aborted) throw abortReason(signal);
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers: Object.fromEntries(request.headers),
      responseType: 'text',
      ...(request.body === undefined ? {} : { data: request.body }),
    };
    const sent = client.request(options).then(toResponse, (error: unknown) => {
      // As fetch does: a request that got no answer is a TypeError, the platform's error its cause.
      throw new TypeError('Failed to fetch', { cause: error });
    });
    if (!signal) return sent;
    // The native request cannot be cancelled; an abort stops waiting for it.
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortReason(signal));
      signal.addEventListener('abort', onAbort, { once: true });
      sent.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  };
}
