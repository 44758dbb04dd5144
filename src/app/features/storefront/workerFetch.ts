// The storefront's requests sent by a worker on the web: the browser hands a fetched body to the
// thread that fetched it in one piece (hundreds of milliseconds for megabytes on a slow phone), so
// the worker receives, reads and cuts the answer and the page gets only the cut bytes, handed over.
// Where no worker starts, or it dies, the page sends the request itself: nothing is lost.

import { startAnswerWorker } from './answerWorker';
import {
  failureFrom,
  type FetchAnswer,
  type FetchFailure,
  type FetchRequest,
  type WorkerAnswer,
  type WorkerRequest,
} from './workerProtocol';

/** What became of a request sent to the worker; null when the worker died first. */
type Settled = FetchAnswer | FetchFailure | null;

interface Connection {
  readonly worker: Worker;
  readonly pending: Map<number, (settled: Settled) => void>;
}

// One worker per endpoint, each started once; null where none could start or one died.
const connections = new Map<string, Connection | null>();
let nextId = 0;

function dropConnection(endpoint: string, connection: Connection): void {
  connections.set(endpoint, null);
  for (const settle of connection.pending.values()) settle(null);
  connection.pending.clear();
  connection.worker.terminate();
}

function connectionTo(endpoint: string): Connection | null {
  const known = connections.get(endpoint);
  if (known !== undefined) return known;
  const worker = startAnswerWorker();
  if (worker === null) {
    connections.set(endpoint, null);
    return null;
  }
  const connection: Connection = { worker, pending: new Map() };
  worker.addEventListener('message', ({ data }: MessageEvent<WorkerAnswer>) => {
    if (data.kind === 'cut') return;
    connection.pending.get(data.id)?.(data);
    connection.pending.delete(data.id);
  });
  // It did not start, died, or sent what cannot be read: what waits is sent by the page.
  worker.addEventListener('error', () => dropConnection(endpoint, connection));
  worker.addEventListener('messageerror', () => dropConnection(endpoint, connection));
  const start: WorkerRequest = { kind: 'start', endpoint };
  worker.postMessage(start);
  connections.set(endpoint, connection);
  return connection;
}

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

// What of a request's options the worker sends on; a request with any other is sent by the page.
const CARRIED_OPTIONS: ReadonlySet<string> = new Set(['method', 'headers', 'body', 'signal']);

/** The request as the worker takes it; null for what it does not carry (the page sends that). */
function workerRequest(
  endpoint: string,
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  id: number,
  limit: number,
): FetchRequest | null {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : null;
  const body = init?.body ?? null;
  if (url !== endpoint || (body !== null && typeof body !== 'string')) return null;
  const options = Object.entries(init ?? {});
  if (options.some(([key, value]) => value !== undefined && !CARRIED_OPTIONS.has(key))) return null;
  return {
    kind: 'fetch',
    id,
    url,
    method: init?.method ?? 'GET',
    headers: [...new Headers(init?.headers)],
    body,
    limit,
  };
}

function responseOf(answer: FetchAnswer): Response {
  return new Response(answer.bytes, {
    status: answer.status,
    statusText: answer.statusText,
    headers: [...answer.headers],
  });
}

/**
 * A fetch for `endpoint` whose answers hold no list longer than `limit`, sent by the worker; its
 * worker starts now, so that the first product does not wait for it. `pageFetch` sends (and cuts)
 * what the worker cannot: it is the same fetch, run on the page.
 */
export function workerFetch(
  endpoint: string,
  limit: number,
  pageFetch: typeof fetch,
): typeof fetch {
  connectionTo(endpoint);
  return async (input, init) => {
    const connection = connectionTo(endpoint);
    const id = nextId++;
    const request = connection && workerRequest(endpoint, input, init, id, limit);
    if (!connection || !request) return pageFetch(input, init);
    const signal = init?.signal ?? undefined;
    if (signal?.aborted) throw abortReason(signal);
    const settled = await new Promise<Settled>((resolve, reject) => {
      const onAbort = () => {
        connection.pending.delete(id);
        const abort: WorkerRequest = { kind: 'abort', id };
        connection.worker.postMessage(abort);
        reject(abortReason(signal as AbortSignal));
      };
      signal?.addEventListener('abort', onAbort, { once: true });
      connection.pending.set(id, (answer) => {
        signal?.removeEventListener('abort', onAbort);
        resolve(answer);
      });
      connection.worker.postMessage(request);
    });
    if (settled === null) return pageFetch(input, init);
    if (settled.kind === 'failure') throw failureFrom(settled.failure);
    return responseOf(settled);
  };
}
