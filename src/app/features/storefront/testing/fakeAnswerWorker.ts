// Stands in for the browser's Worker in unit tests: each one runs the worker's own code (the
// answer server) over a `send` of the test's, with messages cloned and buffers handed over as the
// browser does, each a task later.

import { vi } from 'vitest';

import { type AnswerServerScope, serveAnswers } from '../answerServer';
import type { WorkerAnswer, WorkerRequest } from '../workerProtocol';

const later = (hand: () => void): void => void setTimeout(hand);

export class FakeAnswerWorker extends EventTarget {
  /** Every worker made since the last install, in order. */
  static made: FakeAnswerWorker[] = [];
  static send: typeof fetch = () => Promise.reject(new Error('no send installed'));
  /** What the page sent, in order. */
  readonly received: WorkerRequest[] = [];
  terminated = false;
  private readonly serverListeners: ((event: MessageEvent<WorkerRequest>) => void)[] = [];

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    super();
    FakeAnswerWorker.made.push(this);
    const scope: AnswerServerScope = {
      addEventListener: (_, listener) => void this.serverListeners.push(listener),
      postMessage: (message: WorkerAnswer, transfer: Transferable[]) => {
        const data = structuredClone(message, { transfer });
        later(() => {
          if (!this.terminated) this.dispatchEvent(new MessageEvent('message', { data }));
        });
      },
    };
    serveAnswers(scope, (input, init) => FakeAnswerWorker.send(input, init));
  }

  postMessage(message: WorkerRequest, transfer: Transferable[] = []): void {
    const data = structuredClone(message, { transfer });
    this.received.push(data);
    later(() => {
      if (this.terminated) return;
      for (const listener of this.serverListeners) listener(new MessageEvent('message', { data }));
    });
  }

  /** The worker dies as a browser reports it: an error event on the page's side. */
  die(): void {
    this.dispatchEvent(new Event('error'));
  }

  terminate(): void {
    this.terminated = true;
  }

  /** The requests the page asked this worker to send. */
  fetches(): WorkerRequest[] {
    return this.received.filter(({ kind }) => kind === 'fetch');
  }
}

/** Makes `Worker` the fake, sending with `send`; undone by vi.unstubAllGlobals(). */
export function installFakeAnswerWorker(send: typeof fetch): void {
  FakeAnswerWorker.made = [];
  FakeAnswerWorker.send = send;
  vi.stubGlobal('Worker', FakeAnswerWorker);
}
