import { expect, it, vi } from 'vitest';

const loaded = vi.hoisted(() => new Set<string>());

vi.mock('@apollo/client', () => {
  loaded.add('@apollo/client');
  return {};
});
vi.mock('@apollo/client/link/http', () => {
  loaded.add('@apollo/client/link/http');
  return {};
});
vi.mock('graphql', () => {
  loaded.add('graphql');
  return {};
});

it('keeps the GraphQL client out of the shop surface until a holder needs it', async () => {
  const shop = await import('./index');
  expect(shop.productById('gid://shopify/Product/1')).toBeDefined();
  expect([...loaded]).toEqual([]);
});
