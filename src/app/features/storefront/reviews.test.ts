/*
 * Follows one reviews state through its automatic first load and a second-page load, both ending
 * in fail.
 */
import { expect, it, vi } from 'vitest';

import { StateLoadingProductsReviews, createProductReviewsState, loadReviews } from './reviews';

it('starts loading on creation and ends every load in fail', async () => {
  const state = createProductReviewsState('gid://shopify/Product/1');
  const seen: string[] = [];
  state.subscribe(() => seen.push(state.status));
  expect(state).toMatchObject({
    productId: 'gid://shopify/Product/1',
    status: 'loading',
    page: 1,
    reviews: [],
  });
  await vi.waitFor(() => expect(state.status).toBe(StateLoadingProductsReviews.fail));

  state.page = 2;
  await loadReviews(state);
  // No 'loading' is seen, because creation had already announced it before the listener was added.
  expect(seen).toEqual(['fail', 'onGoing', 'fail']);
});
