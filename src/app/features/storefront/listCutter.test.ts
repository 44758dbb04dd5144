import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cutListsInBytes, cutListsToBytes } from './listCut';
import type { CutRequest } from './workerProtocol';

const encode = (value: unknown): ArrayBuffer =>
  new TextEncoder().encode(JSON.stringify(value)).buffer as ArrayBuffer;

const read = (cut: string | ArrayBuffer): unknown =>
  JSON.parse(typeof cut === 'string' ? cut : new TextDecoder().decode(cut));

/** An answer of more than `bytes` bytes: one list of `items` long strings. */
function answerOver(bytes: number, items = 400): { list: string[] } {
  return { list: Array.from({ length: items }, (_, i) => `${i}`.padEnd(bytes / items + 1, '€')) };
}

/** Stands in for the browser's Worker: records what it is sent, answers as the worker does. */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  static failing = false;
  readonly sent: CutRequest[] = [];
  /** The worker's side of each answer, handed over (so emptied) as it is sent. */
  readonly answered: ArrayBuffer[] = [];
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeWorker.made.push(this);
  }
  postMessage(request: CutRequest, transfer: Transferable[]): void {
    // As the browser does: the transferred buffer is the worker's now.
    const bytes = structuredClone(request.bytes, { transfer });
    this.sent.push(request);
    setTimeout(() => {
      if (FakeWorker.failing) this.dispatchEvent(new Event('error'));
      else {
        const cut = cutListsToBytes(bytes, request.limit);
        this.answered.push(cut);
        const data = {
          kind: 'cut',
          id: request.id,
          bytes: structuredClone(cut, { transfer: [cut] }),
        };
        this.dispatchEvent(new MessageEvent('message', { data }));
      }
    });
  }
}

async function freshCutter() {
  vi.resetModules();
  return import('./listCutter');
}

beforeEach(() => {
  FakeWorker.made = [];
  FakeWorker.failing = false;
  vi.stubGlobal('Worker', FakeWorker);
});
afterEach(() => vi.unstubAllGlobals());

describe('cutLists', () => {
  it('cuts a small answer on the main thread and a large one in one module worker', async () => {
    const { cutLists, OFF_THREAD_MIN_BYTES } = await freshCutter();
    const small = await cutLists(encode({ list: [1, 2, 3] }), 2);
    expect(read(small)).toEqual({ list: [1, 2] });
    expect(FakeWorker.made).toHaveLength(0);

    const large = answerOver(OFF_THREAD_MIN_BYTES);
    const bytes = encode(large);
    const cut = cutLists(bytes, 50);
    // Handed over, not copied on the main thread.
    expect(bytes.byteLength).toBe(0);
    // Handed back as bytes, not as text the page would clone and encode again.
    const answer = await cut;
    expect(answer).not.toBeTypeOf('string');
    expect(FakeWorker.made[0]?.answered[0]?.byteLength).toBe(0);
    expect(read(answer)).toEqual({ list: large.list.slice(0, 50) });
    await cutLists(encode(large), 50);
    expect(FakeWorker.made).toHaveLength(1);
    expect(FakeWorker.made[0]?.options).toEqual({ type: 'module' });
    expect(FakeWorker.made[0]?.sent).toHaveLength(2);
  });

  it('cuts on the main thread, losing nothing, when the worker fails or there is none', async () => {
    const { cutLists, OFF_THREAD_MIN_BYTES } = await freshCutter();
    const large = answerOver(OFF_THREAD_MIN_BYTES);
    FakeWorker.failing = true;
    const [first, second] = await Promise.all([
      cutLists(encode(large), 3),
      cutLists(encode(large), 4),
    ]);
    expect(read(first)).toEqual({ list: large.list.slice(0, 3) });
    expect(read(second)).toEqual({ list: large.list.slice(0, 4) });
    // A failed worker is not started again.
    expect(read(await cutLists(encode(large), 5))).toEqual({ list: large.list.slice(0, 5) });
    expect(FakeWorker.made).toHaveLength(1);

    vi.stubGlobal('Worker', undefined);
    const { cutLists: withoutWorkers } = await freshCutter();
    expect(read(await withoutWorkers(encode(large), 1))).toEqual({
      list: large.list.slice(0, 1),
    });
  });
});

describe('cutListsInBytes', () => {
  it.each([
    ['a list at any depth', '{"a":{"b":[[1,2,3],[4],[5]]}}', '{"a":{"b":[[1,2],[4]]}}'],
    ['text that is not JSON', '<html>busy</html>', '<html>busy</html>'],
    ['a leading byte-order mark, as fetch reads it', '\uFEFF[1,2,3]', '[1,2]'],
    ['characters beyond ASCII', '["€","ü","😀"]', '["€","ü"]'],
  ])('reads %s', (_, text, expected) => {
    const bytes = new TextEncoder().encode(text).buffer as ArrayBuffer;
    expect(cutListsInBytes(bytes, 2)).toBe(expected);
  });
});
