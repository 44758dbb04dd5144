// The worker's side: it sends the storefront's requests, reads and cuts their answers, and hands
// the page only the cut bytes, so that a body of megabytes never arrives on the page's thread.

import { NULL_BODY_STATUSES, cutAnswerHeaders } from './answerParts';
import { cutListsToBytes } from './listCut';
import {
  type FetchRequest,
  type WorkerAnswer,
  type WorkerRequest,
  failureRecord,
} from './workerProtocol';

/** The calls of a worker's global scope this side uses. */
export interface AnswerServerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerRequest>) => void): void;
  postMessage(message: WorkerAnswer, transfer: Transferable[]): void;
}

/** Answers the page's messages in `scope`, sending requests with `send`. */
export function serveAnswers(scope: AnswerServerScope, send: typeof fetch): void {
  const running = new Map<number, AbortController>();
  // The first address the page names is the only one this worker ever fetches.
  let endpoint: string | null = null;

  /** The answer to `request`; null once the page aborted it, as the page no longer waits. */
  async function answer(request: FetchRequest): Promise<WorkerAnswer | null> {
    const { id } = request;
    // The worker runs under no page policy: it never fetches an address it was not started for.
    if (endpoint === null || request.url !== endpoint) {
      return {
        kind: 'failure',
        id,
        failure: failureRecord(new TypeError('Refused: not the storefront endpoint')),
      };
    }
    const controller = new AbortController();
    running.set(id, controller);
    try {
      const response = await send(request.url, {
        method: request.method,
        headers: [...request.headers],
        ...(request.body === null ? {} : { body: request.body }),
        signal: controller.signal,
      });
      const bytes = NULL_BODY_STATUSES.has(response.status)
        ? null
        : cutListsToBytes(await response.arrayBuffer(), request.limit);
      return {
        kind: 'answer',
        id,
        status: response.status,
        statusText: response.statusText,
        headers: [...cutAnswerHeaders(response.headers)],
        bytes,
      };
    } catch (failure) {
      return controller.signal.aborted
        ? null
        : { kind: 'failure', id, failure: failureRecord(failure) };
    } finally {
      running.delete(id);
    }
  }

  scope.addEventListener('message', ({ data }) => {
    switch (data.kind) {
      case 'start':
        endpoint ??= data.endpoint;
        break;
      case 'cut': {
        const bytes = cutListsToBytes(data.bytes, data.limit);
        scope.postMessage({ kind: 'cut', id: data.id, bytes }, [bytes]);
        break;
      }
      case 'fetch':
        void answer(data).then((answered) => {
          if (answered === null) return;
          const transfer =
            answered.kind === 'answer' && answered.bytes !== null ? [answered.bytes] : [];
          scope.postMessage(answered, transfer);
        });
        break;
      case 'abort':
        running.get(data.id)?.abort();
        break;
    }
  });
}
