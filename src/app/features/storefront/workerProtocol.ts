// The messages between the page and the worker that sends the storefront's requests and cuts their
// answers. Only what structured cloning carries: a failure travels as a record and is built again.

/** The first message: the one address this worker may send requests to. */
interface StartRequest {
  readonly kind: 'start';
  readonly endpoint: string;
}

/** Cut an answer the page already holds (devices, whose requests leave natively). */
export interface CutRequest {
  readonly kind: 'cut';
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly limit: number;
}

/** Send a request, read its answer and cut it: the page only ever holds the cut bytes. */
export interface FetchRequest {
  readonly kind: 'fetch';
  readonly id: number;
  readonly url: string;
  readonly method: string;
  readonly headers: ReadonlyArray<[string, string]>;
  readonly body: string | null;
  readonly limit: number;
}

/** The page stopped waiting for request `id`. */
interface AbortRequest {
  readonly kind: 'abort';
  readonly id: number;
}

export type WorkerRequest = StartRequest | CutRequest | FetchRequest | AbortRequest;

/** The cut text of request `id`, as UTF-8 bytes. */
interface CutAnswer {
  readonly kind: 'cut';
  readonly id: number;
  readonly bytes: ArrayBuffer;
}

/** The service's answer to request `id`, its body cut; null for a status that has none. */
export interface FetchAnswer {
  readonly kind: 'answer';
  readonly id: number;
  readonly status: number;
  readonly statusText: string;
  readonly headers: ReadonlyArray<[string, string]>;
  readonly bytes: ArrayBuffer | null;
}

/** A failure, as the fields the app reads of one (see isNoAddressFailure). */
export interface FailureRecord {
  readonly name: string;
  readonly message: string;
  readonly code?: string;
  readonly cause?: FailureRecord;
}

/** Request `id` got no answer: the worker's fetch failed, or reading its body did. */
export interface FetchFailure {
  readonly kind: 'failure';
  readonly id: number;
  readonly failure: FailureRecord;
}

export type WorkerAnswer = CutAnswer | FetchAnswer | FetchFailure;

const MAX_CAUSE_DEPTH = 5;

export function failureRecord(failure: unknown, depth = 0): FailureRecord {
  if (typeof failure !== 'object' || failure === null)
    return { name: 'Error', message: String(failure) };
  const { name, message, code, cause } = failure as Record<string, unknown>;
  return {
    name: typeof name === 'string' ? name : 'Error',
    message: typeof message === 'string' ? message : '',
    ...(typeof code === 'string' ? { code } : {}),
    ...(cause !== undefined && cause !== null && depth + 1 < MAX_CAUSE_DEPTH
      ? { cause: failureRecord(cause, depth + 1) }
      : {}),
  };
}

/** The failure built again on the page: a TypeError stays one, as fetch's network failure is. */
export function failureFrom(record: FailureRecord): Error {
  const cause = record.cause === undefined ? undefined : failureFrom(record.cause);
  const options = cause === undefined ? undefined : { cause };
  const failure =
    record.name === 'TypeError'
      ? new TypeError(record.message, options)
      : new Error(record.message, options);
  if (record.name !== 'TypeError') failure.name = record.name;
  if (record.code !== undefined) Object.assign(failure, { code: record.code });
  return failure;
}
