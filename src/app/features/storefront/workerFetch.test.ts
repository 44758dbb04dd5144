// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeAnswerWorker, installFakeAnswerWorker } from './testing/fakeAnswerWorker';
import { isNoAddressFailure } from './transport';
import type { WorkerAnswer } from './workerProtocol';

/**
 * The address the worker is started for; a request to it can go through the worker, one to another
 * address goes to the page's fetch.
 */
const ENDPOINT = 'https://shop.invalid/api/2022-01/graphql.json';
const QUERY = {
  method: 'POST',
  headers: { 'content-type': 'application/json', 'X-Shopify-Storefront-Access-Token': 't-1' },
  body: '{"operationName":null,"query":"{ shop }"}',
};

interface Sent {
  readonly url: string;
  readonly init: RequestInit;
}

/** A `send` for the worker that records each request and answers with `answer`. */
function sendAnswering(answer: () => Promise<Response>): { sent: Sent[]; send: typeof fetch } {
  // The caller gets this same array, so it fills while the test runs and can be checked after each
  // request.
  const sent: Sent[] = [];
  const send: typeof fetch = (input, init = {}) => {
    sent.push({ url: String(input), init });
    return answer();
  };
  return { sent, send };
}

/** Never answers; fails with the abort's reason once the request is aborted. */
const sendHanging: typeof fetch = (_, init) =>
  new Promise((_resolve, reject) => {
    // Listens for the event only, so a signal that was already aborted, or no signal at all,
    // leaves the promise pending for good.
    init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
  });

const json = (value: unknown, init?: ResponseInit) => new Response(JSON.stringify(value), init);

/** The page's own fetch: it answers with a mark of its own. */
const pageFetch = vi.fn<typeof fetch>(async () => json({ from: 'page' }));

async function freshWorkerFetch() {
  // Loads the module anew, so that a worker it started or gave up on in an earlier test is not
  // carried over. The `Worker` global has to be in place before this is called, because the worker
  // starts along with the client.
  vi.resetModules();
  const { workerFetch } = await import('./workerFetch');
  // The limit of 2 keeps the lists in these tests short: four items are enough to see a cut.
  return workerFetch(ENDPOINT, 2, pageFetch);
}

const theWorker = (): FakeAnswerWorker => {
  const [worker] = FakeAnswerWorker.made;
  // Fails with a plain message where the destructured value would otherwise be undefined further
  // on.
  if (worker === undefined) throw new Error('no worker was started');
  return worker;
};

afterEach(() => {
  // Puts back the real globals, so a missing or refusing `Worker` does not leak into the next
  // test. Clearing the mock drops its calls but keeps its answer.
  vi.unstubAllGlobals();
  pageFetch.mockClear();
});

describe('workerFetch', () => {
  it('has the worker send the request and hands back its answer cut, with status and headers', async () => {
    // The content-length describes the uncut body, so it must be gone from the answer handed back,
    // while the other header stays. With the limit of 2 the list 1, 2, 3, 4 becomes 1, 2.
    const { sent, send } = sendAnswering(async () =>
      json(
        { data: { list: [1, 2, 3, 4] } },
        {
          status: 201,
          statusText: 'Made',
          headers: { 'content-length': '999', 'x-request-id': 'r-1' },
        },
      ),
    );
    installFakeAnswerWorker(send);
    const storefrontFetch = await freshWorkerFetch();
    // Started with the client, before the first request.
    expect(FakeAnswerWorker.made).toHaveLength(1);

    const response = await storefrontFetch(ENDPOINT, QUERY);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(ENDPOINT);
    expect(sent[0]?.init.method).toBe('POST');
    expect(sent[0]?.init.body).toBe(QUERY.body);
    // Read through Headers, which ignores case and takes any of the forms in which `init.headers`
    // may arrive.
    expect(new Headers(sent[0]?.init.headers).get('x-shopify-storefront-access-token')).toBe('t-1');
    expect(response.status).toBe(201);
    expect(response.statusText).toBe('Made');
    expect(response.headers.get('x-request-id')).toBe('r-1');
    expect(response.headers.has('content-length')).toBe(false);
    expect(await response.json()).toEqual({ data: { list: [1, 2] } });

    // A second request goes through the worker already running.
    await storefrontFetch(ENDPOINT, QUERY);
    expect(FakeAnswerWorker.made).toHaveLength(1);
    expect(pageFetch).not.toHaveBeenCalled();
  });

  it.each([204, 304])('hands back a %i answer without a body', async (status) => {
    // The body has to be null: the Response constructor throws for these statuses when given one,
    // even an empty one.
    installFakeAnswerWorker(sendAnswering(async () => new Response(null, { status })).send);
    const response = await (await freshWorkerFetch())(ENDPOINT, QUERY);
    expect(response.status).toBe(status);
    expect(response.body).toBeNull();
  });

  // In the first case the outer message, 'fetch failed', holds no marker, so the lookup is
  // recognised only if the cause's details survive the way back from the worker. The second holds
  // no marker anywhere and must not count as a missing address.
  it.each([
    {
      name: 'a host that did not resolve',
      failure: new TypeError('fetch failed', {
        cause: Object.assign(new Error('getaddrinfo ENOTFOUND shop.invalid'), {
          code: 'ENOTFOUND',
        }),
      }),
      noAddress: true,
    },
    {
      name: 'a bare "Failed to fetch"',
      failure: new TypeError('Failed to fetch'),
      noAddress: false,
    },
  ])('fails as the page fetch would on $name', async ({ failure, noAddress }) => {
    installFakeAnswerWorker(sendAnswering(() => Promise.reject(failure)).send);
    // The rejection is turned into a value to check several things on it; had the request
    // succeeded, the value would be a Response and the TypeError check would fail.
    const failed: unknown = await (
      await freshWorkerFetch()
    )(ENDPOINT, QUERY).catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(TypeError);
    expect(failed).toMatchObject({ message: failure.message });
    expect(isNoAddressFailure(failed)).toBe(noAddress);
    // The service's failure is the answer: the page does not send the request again.
    expect(pageFetch).not.toHaveBeenCalled();
  });

  it("aborts the worker's fetch with the client's signal, which rejects with its reason", async () => {
    const signals: AbortSignal[] = [];
    installFakeAnswerWorker((input, init) => {
      // Keeps the signal the worker's own fetch was given, to see later that the page's abort
      // reached it.
      if (init?.signal) signals.push(init.signal);
      return sendHanging(input, init);
    });
    const storefrontFetch = await freshWorkerFetch();
    const running = new AbortController();
    const answer = storefrontFetch(ENDPOINT, { ...QUERY, signal: running.signal });
    // Waits until the worker is fetching; an earlier abort could end the request before there was
    // a fetch to stop.
    await vi.waitFor(() => expect(signals).toHaveLength(1));
    running.abort();
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
    // The page's promise may reject before the worker hears of the abort, so this is waited for as
    // well.
    await vi.waitFor(() => expect(signals[0]?.aborted).toBe(true));

    const reason = new Error('gone');
    // A signal aborted beforehand rejects with the very same reason object, and the count of one
    // fetch below shows that this request was never sent to the worker.
    await expect(
      storefrontFetch(ENDPOINT, { ...QUERY, signal: AbortSignal.abort(reason) }),
    ).rejects.toBe(reason);
    expect(theWorker().fetches()).toHaveLength(1);
    expect(pageFetch).not.toHaveBeenCalled();
  });

  it('leaves to the page what the worker does not carry: another address, a body not text, other options', async () => {
    installFakeAnswerWorker(sendAnswering(async () => json({})).send);
    const storefrontFetch = await freshWorkerFetch();
    // Each of the three requests differs from the plain one in a single way, so each exception is
    // tested by itself.
    await storefrontFetch('https://elsewhere.invalid/graphql.json', QUERY);
    await storefrontFetch(ENDPOINT, { ...QUERY, body: new Blob(['{}']) });
    await storefrontFetch(ENDPOINT, { ...QUERY, credentials: 'include' });
    expect(pageFetch).toHaveBeenCalledTimes(3);
    expect(theWorker().fetches()).toEqual([]);
  });

  it("sends with the page's fetch, losing nothing, when no worker starts or it dies", async () => {
    vi.stubGlobal('Worker', undefined);
    expect(await (await (await freshWorkerFetch())(ENDPOINT, QUERY)).json()).toEqual({
      from: 'page',
    });
    // An ordinary function, because `new` on an arrow function would throw a TypeError of its own
    // instead of this refusal.
    vi.stubGlobal('Worker', function refused() {
      throw new DOMException('Refused by the policy', 'SecurityError');
    });
    expect(await (await (await freshWorkerFetch())(ENDPOINT, QUERY)).json()).toEqual({
      from: 'page',
    });

    installFakeAnswerWorker(sendHanging);
    const storefrontFetch = await freshWorkerFetch();
    const waiting = [storefrontFetch(ENDPOINT, QUERY), storefrontFetch(ENDPOINT, QUERY)];
    // Both requests must be under way in the worker when it dies, otherwise the resending of
    // waiting requests would not be tested.
    await vi.waitFor(() => expect(theWorker().fetches()).toHaveLength(2));
    theWorker().die();
    for (const answer of await Promise.all(waiting))
      expect(await answer.json()).toEqual({ from: 'page' });
    await storefrontFetch(ENDPOINT, QUERY);
    // One with no `Worker`, one with a refused one, the two that were waiting, and one sent after
    // the death make five. The last also shows that a dead worker is not replaced, as the count of
    // one below confirms.
    expect(pageFetch).toHaveBeenCalledTimes(5);
    expect(theWorker().terminated).toBe(true);
    expect(FakeAnswerWorker.made).toHaveLength(1);
  });
});

describe('the worker', () => {
  it('fetches only the endpoint the page first started it for', async () => {
    const { sent, send } = sendAnswering(async () => json([1]));
    installFakeAnswerWorker(send);
    // Talks to the worker by messages alone, without the page's side, so its own rules are tested
    // even for requests the page would not send.
    const worker = new FakeAnswerWorker(new URL('https://app.invalid/w.js'), {});
    const answers: WorkerAnswer[] = [];
    worker.addEventListener('message', (event) => {
      answers.push((event as MessageEvent<WorkerAnswer>).data);
    });
    const request = { kind: 'fetch', method: 'POST', headers: [], body: null, limit: 50 } as const;
    // Posted before any start, so no endpoint is set yet and even the right address is refused.
    worker.postMessage({ ...request, id: 0, url: ENDPOINT });
    worker.postMessage({ kind: 'start', endpoint: ENDPOINT });
    // The second start must change nothing: request 1 to the new address fails, and request 2 to
    // the first address is still answered.
    worker.postMessage({ kind: 'start', endpoint: 'https://elsewhere.invalid/' });
    worker.postMessage({ ...request, id: 1, url: 'https://elsewhere.invalid/' });
    worker.postMessage({ ...request, id: 2, url: ENDPOINT });
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    // Sorted because answers may come back in any order. The default sort compares the pairs as
    // text, which puts these one-digit ids in order.
    expect(answers.map(({ id, kind }) => [id, kind]).sort()).toEqual([
      [0, 'failure'],
      [1, 'failure'],
      [2, 'answer'],
    ]);
    // Refused requests are stopped before the fetch, so only request 2 got this far.
    expect(sent.map(({ url }) => url)).toEqual([ENDPOINT]);
  });
});
