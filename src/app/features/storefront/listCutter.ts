// Where an answer the page already holds is cut (on devices, or on the web when the worker that
// sends the requests is missing): small answers on the main thread (a worker's round trip would
// cost more than their parse), large ones in a worker, so that the page keeps answering taps while
// megabytes are parsed. Without workers (tests, an old web view) or when the worker fails to start,
// every answer is cut on the main thread.

import { startAnswerWorker } from './answerWorker';
import { cutListsInBytes } from './listCut';
import type { CutRequest, WorkerAnswer } from './workerProtocol';

/** Answers up to this size are cut on the main thread (bytes; an ordinary product is ~50 KB). */
export const OFF_THREAD_MIN_BYTES = 256 * 1024;

/** Reads an answer's bytes and gives it with every list cut to `limit`, as text or UTF-8 bytes. */
export type ListCutter = (bytes: ArrayBuffer, limit: number) => Promise<string | ArrayBuffer>;

type Pending = Map<number, (cut: ArrayBuffer | null) => void>;

interface CutWorker {
  readonly worker: Worker;
  readonly pending: Pending;
}

let cutWorker: CutWorker | null | undefined;
let nextId = 0;

/** The one worker, started on the first large answer; null when workers are unavailable. */
function theWorker(): CutWorker | null {
  if (cutWorker !== undefined) return cutWorker;
  const worker = startAnswerWorker();
  if (worker === null) return (cutWorker = null);
  const pending: Pending = new Map();
  worker.addEventListener('message', ({ data }: MessageEvent<WorkerAnswer>) => {
    if (data.kind !== 'cut') return;
    pending.get(data.id)?.(data.bytes);
    pending.delete(data.id);
  });
  worker.addEventListener('error', () => {
    // It did not start (or died): what waits is cut here, and so is every later answer.
    cutWorker = null;
    for (const settle of pending.values()) settle(null);
    pending.clear();
  });
  return (cutWorker = { worker, pending });
}

/** The default cutter: large answers in the worker, small ones (and all without one) here. */
export const cutLists: ListCutter = async (bytes, limit) => {
  const off = bytes.byteLength > OFF_THREAD_MIN_BYTES ? theWorker() : null;
  if (off === null) return cutListsInBytes(bytes, limit);
  // A copy stays for the fallback; the worker is handed the original without a copy.
  const kept = bytes.slice(0);
  const id = nextId++;
  const cut = await new Promise<ArrayBuffer | null>((resolve) => {
    off.pending.set(id, resolve);
    const request: CutRequest = { kind: 'cut', id, bytes, limit };
    off.worker.postMessage(request, [bytes]);
  });
  return cut ?? cutListsInBytes(kept, limit);
};
