import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createCapacitorHttpFetch, type NativeHttpClient } from './capacitorHttpFetch';
import { httpFetchFor } from './index';

const native = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  CapacitorHttp: native,
}));

/** A native client that records its request and answers with `answer`. */
function fakeClient(answer: Partial<HttpResponse> | Error) {
  const sent: HttpOptions[] = [];
  const client: NativeHttpClient = {
    request: (options) => {
      sent.push(options);
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve({ status: 200, headers: {}, url: options.url, data: '', ...answer });
    },
  };
  return { client, sent };
}

afterEach(() => {
  vi.unstubAllGlobals();
  native.request.mockReset();
});

describe('httpFetchFor', () => {
  it('gives the web the browser fetch and the devices the native client', async () => {
    const browserFetch = vi.fn(() => Promise.resolve(new Response('web')));
    vi.stubGlobal('fetch', browserFetch);
    native.request.mockResolvedValue({ status: 200, headers: {}, url: '', data: 'native' });

    expect(await (await httpFetchFor('web')('https://a.example/x')).text()).toBe('web');
    expect(native.request).not.toHaveBeenCalled();
    for (const platform of ['android', 'ios'] as const) {
      expect(await (await httpFetchFor(platform)('https://a.example/x')).text()).toBe('native');
    }
    expect(browserFetch).toHaveBeenCalledOnce();
    expect(native.request).toHaveBeenCalledTimes(2);
  });
});

describe('createCapacitorHttpFetch', () => {
  it('sends method, headers and text body, and asks for a text answer', async () => {
    const { client, sent } = fakeClient({});
    await createCapacitorHttpFetch(client)(new URL('https://shop.example/graphql'), {
      method: 'post',
      headers: { 'Content-Type': 'application/json', 'X-Token': 't' },
      body: '{"query":"{ a }"}',
    });
    expect(sent).toEqual([
      {
        url: 'https://shop.example/graphql',
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-token': 't' },
        data: '{"query":"{ a }"}',
        responseType: 'text',
      },
    ]);
  });

  it('reads a Request object as input', async () => {
    const { client, sent } = fakeClient({});
    const request = new Request('https://a.example/r', {
      method: 'PUT',
      headers: { a: '1' },
      body: 'b',
    });
    await createCapacitorHttpFetch(client)(request);
    expect(sent[0]).toMatchObject({ url: 'https://a.example/r', method: 'PUT', data: 'b' });
    expect(sent[0]!.headers).toMatchObject({ a: '1' });
  });

  it('turns the answer into a Response with status, headers, url and body text', async () => {
    const { client } = fakeClient({
      status: 404,
      headers: { 'Content-Type': 'text/plain' },
      url: 'https://a.example/final',
      data: 'missing',
    });
    const response = await createCapacitorHttpFetch(client)('https://a.example/start');
    expect(response.status).toBe(404);
    expect(response.ok).toBe(false);
    expect(response.headers.get('content-type')).toBe('text/plain');
    expect(response.url).toBe('https://a.example/final');
    expect(await response.text()).toBe('missing');
  });

  it.each([
    ['a JSON answer the native side parsed', { a: [1, 'x'] }, '{"a":[1,"x"]}'],
    ['a JSON null', null, 'null'],
    ['no data', undefined, ''],
    ['empty text', '', ''],
  ])('gives back %s as text', async (_name, data, text) => {
    const { client } = fakeClient({ data });
    expect(await (await createCapacitorHttpFetch(client)('https://a.example/')).text()).toBe(text);
  });

  it('answers 204 with an empty body', async () => {
    const { client } = fakeClient({ status: 204, data: '' });
    const response = await createCapacitorHttpFetch(client)('https://a.example/');
    expect(response.status).toBe(204);
    expect(response.body).toBeNull();
  });

  it('fails as fetch does when no answer came, keeping the platform error as cause', async () => {
    const platformError = new Error('Unable to resolve host: No address associated with hostname');
    const { client } = fakeClient(platformError);
    const failure = await createCapacitorHttpFetch(client)('https://nowhere.example/').catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as TypeError).cause).toBe(platformError);
  });

  it.each([0, 99, 600])('rejects an answer with status %i', async (status) => {
    const { client } = fakeClient({ status });
    await expect(createCapacitorHttpFetch(client)('https://a.example/')).rejects.toThrow(TypeError);
  });

  it('rejects a body it cannot send as text, without sending', async () => {
    const { client, sent } = fakeClient({});
    await expect(
      createCapacitorHttpFetch(client)('https://a.example/', {
        method: 'POST',
        body: new Blob(['x']),
      }),
    ).rejects.toThrow('text request bodies only');
    expect(sent).toEqual([]);
  });

  it('stops waiting when the signal aborts, and sends nothing when it already has', async () => {
    const request = vi.fn(() => new Promise<HttpResponse>(() => {}));
    const send = createCapacitorHttpFetch({ request });
    const controller = new AbortController();
    const pending = send('https://a.example/', { signal: controller.signal });
    await vi.waitFor(() => expect(request).toHaveBeenCalledOnce());
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });

    await expect(send('https://a.example/', { signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(request).toHaveBeenCalledOnce();
  });
});
