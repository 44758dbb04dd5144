/*
 * Runs the list limit over canned fetch answers, checking that long lists are cut wherever they
 * sit in the JSON and that a body which is not JSON comes through as it was.
 */
import { describe, expect, it } from 'vitest';

import { withListLimit } from './transport';

/**
 * Builds a new Response per call, since a body can be read only once.
 */
const answering =
  (body: string, status = 200): typeof fetch =>
  async () =>
    new Response(body, { status, headers: { 'content-type': 'application/json' } });

describe('withListLimit', () => {
  it('cuts every list of an answer, at any depth, before the client sees it', async () => {
    const edges = Array.from({ length: 3000 }, (_, i) => ({ node: { url: `${i}.png` } }));
    const values = Array.from({ length: 10_000 }, (_, i) => `S${i}`);
    const answer = { data: { product: { images: { edges }, options: [{ values }] } } };
    const response = await withListLimit(answering(JSON.stringify(answer)), 50)('u');
    const read = (await response.json()) as typeof answer;
    expect(read.data.product.images.edges).toHaveLength(50);
    // Index 49 still holds item 49, so the first 50 are kept in their order.
    expect(read.data.product.images.edges[49]).toEqual({ node: { url: '49.png' } });
    expect(read.data.product.options[0].values).toHaveLength(50);
  });

  it('passes an answer that is not JSON unchanged, with its status', async () => {
    const response = await withListLimit(answering('<html>busy</html>', 503), 50)('u');
    expect(response.status).toBe(503);
    expect(await response.text()).toBe('<html>busy</html>');
  });
});
