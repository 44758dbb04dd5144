// @vitest-environment node
import { Kind, parse, visit, type SelectionSetNode } from 'graphql';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { ShopSettings } from '#core/config';

import { type StorefrontTransport, createStorefrontService } from './client';
import { StorefrontReadError } from './jsonFields';
import { ProductLoadError, productLoadFailureTitle } from './productLoadError';
import { FakeAnswerWorker, installFakeAnswerWorker } from './testing/fakeAnswerWorker';
import { SHOWN } from './testing/loadFailureTexts';
import { productJson, withValue } from './testing/productJson';
import { SENT_PRODUCT_BY_ID_QUERY } from './testing/sentQueries';
import {
  type RecordedRequest,
  type StorefrontServer,
  startStorefrontServer,
} from './testing/storefrontServer';

const SHIRT = 'gid://shopify/Product/7480237326580';
const MUG = 'gid://shopify/Product/1000';
const BROKEN = 'gid://shopify/Product/2000';
/**
 * Zero is falsy, so this product shows whether a weight of 0 survives as a number.
 */
const ZERO_WEIGHT = 'gid://shopify/Product/3000';

const settings = (cacheEnabled: boolean): ShopSettings => ({
  shopDomain: 'shop.invalid/',
  storefrontAccessToken: 'token-123',
  cacheEnabled,
});

let server: StorefrontServer;

// One server serves the whole file. The broken product differs from a good one in a single field,
// a price of 'free', so its request succeeds and the failure comes from reading the product.
beforeAll(async () => {
  server = await startStorefrontServer({
    products: {
      [SHIRT]: productJson(SHIRT),
      [MUG]: productJson(MUG),
      [BROKEN]: withValue(productJson(BROKEN), 'variants.edges.0.node.priceV2.amount', 'free'),
      // graphql-js writes a Float of zero as 0, like the shop does.
      [ZERO_WEIGHT]: withValue(productJson(ZERO_WEIGHT), 'variants.edges.0.node.weight', 0),
    },
  });
});
afterAll(() => server.close());
// The server is shared, so its recorded requests and any fixed answer are cleared after each test;
// otherwise the request counts would include earlier tests. A stubbed `navigator` is undone here
// too, which keeps a simulated offline state out of the next case.
afterEach(() => {
  server.requests.length = 0;
  server.answerWith(null);
  vi.unstubAllGlobals();
});

/**
 * The default transport is evaluated at each call, not when the file loads, because `server` is
 * assigned only in `beforeAll`.
 */
const serviceOn = (
  cacheEnabled: boolean,
  transport: StorefrontTransport = { endpoint: server.endpoint },
) => createStorefrontService(settings(cacheEnabled), transport);

// A product request as the shop expects it: a POST with the token, any answer type, a null operationName.
function expectProductRequest(request: RecordedRequest | undefined): Record<string, unknown> {
  expect(request?.method).toBe('POST');
  expect(request?.headers).toMatchObject({
    accept: '*/*',
    'content-type': 'application/json',
    'x-shopify-storefront-access-token': 'token-123',
  });
  const body = request?.body as Record<string, unknown>;
  // Comparing the key list as an array pins the order of the body's fields as well as their names,
  // and rules out extra ones such as `extensions`.
  expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
  expect(body.operationName).toBeNull();
  return body;
}

/**
 * Turns a rejection into a value that can be inspected. Both handlers go to one `then`, so the
 * error thrown for an unexpected success is not caught by the second handler and fails the test.
 */
async function loadFailure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the load should fail'),
    (failure: unknown) => failure,
  );
}

describe('loadProductsById requests', () => {
  it('posts the query with the token, */* and a null operationName, __typename in every selection set', async () => {
    const [product] = await serviceOn(false).loadProductsById([SHIRT]);
    expect(product.id).toBe(SHIRT);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.path).toBe('/api/2022-01/graphql.json');
    const body = expectProductRequest(request);
    expect(body.variables).toEqual({ productId: SHIRT });

    const sent = parse(body.query as string);
    const selectionSets: SelectionSetNode[] = [];
    // The visitor enters a parent before its children, so the list starts with the set of the
    // first definition, the operation checked below. That is why `slice(1)` skips exactly that
    // one.
    visit(sent, { SelectionSet: (node) => void selectionSets.push(node) });
    const operation = sent.definitions[0];
    expect(operation.kind === Kind.OPERATION_DEFINITION && operation.name?.value).toBe(
      'ReadProductById',
    );
    expect(body.query).toBe(SENT_PRODUCT_BY_ID_QUERY);
    // The operation's own set holds only the root field; every set below carries __typename.
    expect(selectionSets.length).toBeGreaterThan(20);
    for (const set of selectionSets.slice(1)) {
      expect(
        set.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename'),
      ).toBe(true);
    }
  });

  it('sends one query, for the first of three ids, and gives one product', async () => {
    // The broken product is among the ids on purpose: only the first id is used, so the other two
    // can neither be requested nor fail the load.
    const products = await serviceOn(false).loadProductsById([MUG, SHIRT, BROKEN]);
    expect(products.map((p) => p.id)).toEqual([MUG]);
    expect(server.requests.map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { productId: MUG },
    ]);
  });

  it('fails an empty id list before sending anything', async () => {
    // The missing id is noticed before the client is asked, so the failure is a plain error and
    // the server sees nothing.
    await expect(serviceOn(false).loadProductsById([])).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });

  // With the cache on, the policy is cache-first and the second load is answered from memory; with
  // it off, the policy is no-cache and both loads reach the server.
  it.each([
    { cacheEnabled: true, requests: 1 },
    { cacheEnabled: false, requests: 2 },
  ])(
    'with cacheEnabled $cacheEnabled, a second load sends $requests request(s) in all',
    async ({ cacheEnabled, requests }) => {
      // Both loads must use one service, since the cache belongs to the client made with it; a
      // second service would start empty and send a request either way.
      const service = serviceOn(cacheEnabled);
      const first = await service.loadProductsById([SHIRT]);
      const second = await service.loadProductsById([SHIRT]);
      expect(second).toEqual(first);
      expect(server.requests).toHaveLength(requests);
    },
  );

  it('reads a weight the shop wrote as 0', async () => {
    const [product] = await serviceOn(false).loadProductsById([ZERO_WEIGHT]);
    expect(product.variants[0].weight).toBe(0);
  });
});

// "Try again" runs the same load under the client's defaults: with the cache on, only what the
// shop answered without a failure is kept and answered again.
describe('loading again with the cache on', () => {
  // A null product without errors is a successful answer to the client, so it is cached. The
  // not-found failure is raised after the query, from the cached null as well, so the second round
  // fails the same way without a request.
  it('answers a product the shop does not have from the cache: not found again, no request', async () => {
    const service = serviceOn(true);
    for (const _ of [1, 2]) {
      const failure = await loadFailure(service.loadProductsById(['gid://shopify/Product/404']));
      expect(productLoadFailureTitle(failure)).toBe(SHOWN.notFoundTitle);
    }
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    { name: 'a server error', answer: { status: 500, contentType: 'text/plain', body: 'down' } },
    {
      name: 'GraphQL errors',
      answer: {
        status: 200,
        contentType: 'application/json',
        body: '{"errors":[{"message":"Throttled"}],"data":null}',
      },
    },
  ])('sends the request again after $name, and then gives the product', async ({ answer }) => {
    const service = serviceOn(true);
    // The fixed answer replaces the server's products until it is set to null. The first load
    // fails and leaves nothing in the cache, so the second has to send a request: two in all.
    server.answerWith(answer);
    await loadFailure(service.loadProductsById([SHIRT]));
    server.answerWith(null);
    const [product] = await service.loadProductsById([SHIRT]);
    expect(product.id).toBe(SHIRT);
    expect(server.requests).toHaveLength(2);
  });
});

describe('loadProductsById failures', () => {
  const generic = { title: SHOWN.genericTitle, message: null };
  const offline = { title: SHOWN.offlineTitle, message: null };
  // Builds a fetch that rejects the way Node's does: the outer message is always 'fetch failed'
  // and the real reason sits in `cause`, so the title has to be chosen from the cause's text.
  const lookupFailure = (causeMessage: string) => () =>
    Promise.reject(new TypeError('fetch failed', { cause: new Error(causeMessage) }));

  // A row without an id loads the shirt, and a row without an answer lets the server reply from
  // its products. The malformed id keeps the generic title and differs from other GraphQL errors
  // only in its message.
  it.each([
    {
      name: 'a product the shop does not have',
      id: 'gid://shopify/Product/404',
      expected: {
        title: SHOWN.notFoundTitle,
        message: SHOWN.notFoundMessage,
      },
    },
    {
      name: 'an id not in the global id form',
      id: '7480237326580',
      expected: {
        title: SHOWN.genericTitle,
        message: SHOWN.wrongFormatMessage,
      },
    },
    {
      name: 'a server error without GraphQL errors',
      answer: { status: 500, contentType: 'text/plain', body: 'upstream down' },
      expected: generic,
    },
    {
      name: 'other GraphQL errors',
      answer: {
        status: 200,
        contentType: 'application/json',
        body: '{"errors":[{"message":"Throttled"}],"data":null}',
      },
      expected: generic,
    },
    {
      name: 'an answer without data',
      answer: { status: 200, contentType: 'application/json', body: '{"data":null}' },
      expected: {
        title: SHOWN.notFoundTitle,
        message: SHOWN.notFoundMessage,
      },
    },
  ])('$name', async ({ id, answer, expected }) => {
    if (answer) server.answerWith(answer);
    const failure = await loadFailure(serviceOn(false).loadProductsById([id ?? SHIRT]));
    expect(failure).toBeInstanceOf(ProductLoadError);
    // The error's text form is JSON holding the title and message, so parsing it checks both
    // fields at once and that nothing else is in there.
    expect(JSON.parse(String(failure))).toEqual(expected);
    expect(productLoadFailureTitle(failure)).toBe(expected.title);
  });

  // The wording for an unresolved host differs by platform, and each known form must lead to the
  // offline title. A refused connection reached an address, so it stays generic.
  it.each([
    {
      name: 'Node: getaddrinfo ENOTFOUND',
      fetch: lookupFailure('getaddrinfo ENOTFOUND shop.invalid'),
      expected: offline,
    },
    {
      name: 'a cause naming no address',
      fetch: lookupFailure(
        "Failed host lookup: 'shop.invalid' (OS Error: No address associated with hostname, errno = 7)",
      ),
      expected: offline,
    },
    {
      name: 'Chromium: ERR_NAME_NOT_RESOLVED',
      fetch: lookupFailure('net::ERR_NAME_NOT_RESOLVED'),
      expected: offline,
    },
    {
      name: 'a refused connection',
      fetch: lookupFailure('connect ECONNREFUSED 127.0.0.1:9'),
      expected: generic,
    },
    {
      name: 'a bare "Failed to fetch" while online',
      // This message names no reason, so without an offline report from the platform it cannot
      // count as a missing address.
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      expected: generic,
    },
  ])('transport failure: $name', async ({ fetch, expected }) => {
    const failure = await loadFailure(serviceOn(false, { fetch }).loadProductsById([SHIRT]));
    expect(JSON.parse(String(failure))).toEqual(expected);
  });

  it('counts a failed request while the platform reports itself offline as no address', async () => {
    // The same bare message as in the table above gives the generic title there; only `onLine:
    // false` changes the outcome here.
    vi.stubGlobal('navigator', { onLine: false });
    const fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    const failure = await loadFailure(serviceOn(false, { fetch }).loadProductsById([SHIRT]));
    expect(JSON.parse(String(failure))).toEqual(offline);
  });

  // In these rows a response did arrive, so the failure is a server, GraphQL or parse error and
  // not a transport failure. The offline check is made for transport failures alone, so `onLine:
  // false` must not change the title.
  it.each([
    { name: 'a server error', status: 500, body: 'upstream down' },
    {
      name: 'GraphQL errors',
      status: 200,
      body: '{"errors":[{"message":"Throttled"}],"data":null}',
    },
    { name: 'an answer that does not parse', status: 200, body: '{"data":' },
  ])(
    "counts $name as the shop's answer, also while the platform reports itself offline",
    async ({ status, body }) => {
      vi.stubGlobal('navigator', { onLine: false });
      server.answerWith({ status, contentType: 'application/json', body });
      const failure = await loadFailure(serviceOn(false).loadProductsById([SHIRT]));
      expect(JSON.parse(String(failure))).toEqual(generic);
    },
  );

  it('turns a real refused connection into the generic title', async () => {
    // Starting a server and closing it gives an endpoint with a valid address but no listener, so
    // the refusal comes from the real network stack and not from a made-up error.
    const closed = await startStorefrontServer({ products: {} });
    await closed.close();
    const failure = await loadFailure(
      serviceOn(false, { endpoint: closed.endpoint }).loadProductsById([SHIRT]),
    );
    expect(JSON.parse(String(failure))).toEqual(generic);
  });

  // The product is read after the query's `try` block, so the reader's error is not turned into a
  // ProductLoadError. The title lookup still has to give such a failure a title, the generic one.
  it('fails with the reader failure, not a ProductLoadError, when the product does not read', async () => {
    const failure = await loadFailure(serviceOn(false).loadProductsById([BROKEN]));
    expect(failure).toBeInstanceOf(StorefrontReadError);
    expect(productLoadFailureTitle(failure)).toBe(SHOWN.genericTitle);
  });
});

describe("on the web, through the storefront's worker", () => {
  // Each service gets a worker of its own: the client module is loaded afresh.
  async function workerService(): Promise<ReturnType<typeof createStorefrontService>> {
    // The reset also gives the fresh client its own copy of the error classes. An `instanceof`
    // check against the ProductLoadError imported at the top would fail for its errors, so the
    // tests below compare the JSON text.
    vi.resetModules();
    const client = await import('./client');
    return client.createStorefrontService(settings(false), { endpoint: server.endpoint });
  }

  it('sends the same request and reads the same product', async () => {
    // The fake worker hands its request to the real fetch, so it still reaches the test server and
    // can be checked like one sent from the page.
    installFakeAnswerWorker((input, init) => fetch(input, init));
    const [product] = await (await workerService()).loadProductsById([SHIRT]);
    expect(product.id).toBe(SHIRT);
    // Shows that the request went through the worker; without this, a silent fall back to the
    // page's own fetch would pass the test as well.
    expect(FakeAnswerWorker.made[0]?.fetches()).toHaveLength(1);
    expectProductRequest(server.requests[0]);
  });

  it.each([
    {
      name: 'a host that did not resolve',
      // The offline title depends on the text inside `cause`, so that text has to come back from
      // the worker's side to the page along with the failure.
      send: () =>
        Promise.reject(
          new TypeError('fetch failed', { cause: new Error('getaddrinfo ENOTFOUND shop.invalid') }),
        ),
      title: SHOWN.offlineTitle,
    },
    {
      name: 'a bare "Failed to fetch"',
      // Nothing here tells of a lookup failure, so the title stays generic, as it does for the
      // same message without a worker.
      send: () => Promise.reject(new TypeError('Failed to fetch')),
      title: SHOWN.genericTitle,
    },
    {
      name: 'a server error',
      // A response with status 500 is an answer, not a failed send, so the worker must pass its
      // status on for the client to fail on it.
      send: async () => new Response('upstream down', { status: 500 }),
      title: SHOWN.genericTitle,
    },
  ])('fails on $name with the title the page fetch gives', async ({ send, title }) => {
    // `send` takes the place of the network, so the test server gets no request in these rows.
    installFakeAnswerWorker(send);
    const failure = await loadFailure((await workerService()).loadProductsById([SHIRT]));
    expect(JSON.parse(String(failure))).toEqual({ title, message: null });
  });
});
