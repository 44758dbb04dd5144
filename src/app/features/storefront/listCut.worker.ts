// The worker that reads and cuts large storefront answers, so that parsing megabytes of JSON never
// holds up the page's taps.

import { type ListCutAnswer, type ListCutRequest, cutListsToBytes } from './listCut';

// The page's lib types this file as a window; the worker scope needs only these two calls.
interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<ListCutRequest>) => void): void;
  postMessage(message: ListCutAnswer, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.addEventListener('message', ({ data }) => {
  const bytes = cutListsToBytes(data.bytes, data.limit);
  scope.postMessage({ id: data.id, bytes }, [bytes]);
});
