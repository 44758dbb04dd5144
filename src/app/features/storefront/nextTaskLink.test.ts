import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { describe, expect, it, vi } from 'vitest';

import { nextTask } from '#platform/runtime';

import { PRODUCT_BY_ID_DOCUMENT } from './documents';
import { nextTaskLink } from './nextTaskLink';

const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
const request = { query: PRODUCT_BY_ID_DOCUMENT, variables: { productId: '1' } };
const answer = { data: { product: null } };

/** What the client is handed through the link, from a service that answers `send` at once. */
function handed(
  send: (observer: { next(v: unknown): void; error(e: unknown): void; complete(): void }) => void,
) {
  const seen: string[] = [];
  const service = new ApolloLink(() => new Observable((observer) => send(observer)));
  const subscription = ApolloLink.execute(ApolloLink.from([nextTaskLink, service]), request, {
    client,
  }).subscribe({
    next: () => seen.push('answer'),
    error: () => seen.push('error'),
    complete: () => seen.push('end'),
  });
  return { seen, subscription };
}

describe('nextTaskLink', () => {
  it.each([
    {
      sent: 'an answer and its end',
      send: (o: { next(v: unknown): void; complete(): void }) => {
        o.next(answer);
        o.complete();
      },
      expected: ['answer', 'end'],
    },
    {
      sent: 'an error',
      send: (o: { error(e: unknown): void }) => o.error(new Error('down')),
      expected: ['error'],
    },
  ])('hands on $sent in a later task, in order', async ({ send, expected }) => {
    const { seen } = handed(send);
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual(expected));
  });

  it('hands nothing on once the client has stopped listening', async () => {
    const { seen, subscription } = handed((o) => {
      o.next(answer);
      o.complete();
    });
    subscription.unsubscribe();
    for (let i = 0; i < 3; i++) await nextTask();
    expect(seen).toEqual([]);
  });
});
