// The reviews side of the product screen. The app has no reviews service: the source
// is "Unknown", the section stays empty, and a load always ends in fail.

import { Listeners } from '#platform/listeners';

import { shopHolders } from './holderScope';
import { ValueHolder } from './valueHolder';

export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

/** The name of the reviews service. */
export const reviewsSource = new ValueHolder<string>(UNKNOWN_REVIEWS_SOURCE);

export const StateLoadingProductsReviews = {
  loading: 'loading',
  onGoing: 'onGoing',
  fail: 'fail',
} as const;
export type StateLoadingProductsReviews =
  (typeof StateLoadingProductsReviews)[keyof typeof StateLoadingProductsReviews];

/** No review record exists in this app; the shape is left to a future reviews source. */
export type ProductReview = Readonly<Record<string, unknown>>;

export class ProductReviewsState {
  readonly productId: string;
  status: StateLoadingProductsReviews = StateLoadingProductsReviews.loading;
  /** Page of reviews being loaded, from 1. */
  page = 1;
  reviews: readonly ProductReview[] = [];
  private readonly changes = new Listeners();

  constructor(productId: string) {
    this.productId = productId;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  notify(): void {
    this.changes.notify();
  }
}

// Without a reviews service there is nothing to fetch.
async function readReviewsData(): Promise<readonly ProductReview[]> {
  return [];
}

export async function loadReviews(state: ProductReviewsState): Promise<void> {
  state.status =
    state.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
  state.notify();
  await readReviewsData();
  state.status = StateLoadingProductsReviews.fail;
  state.notify();
}

/** A new state for productId, with its first load started. */
export function createProductReviewsState(productId: string): ProductReviewsState {
  const state = new ProductReviewsState(productId);
  void loadReviews(state);
  return state;
}

/** The reviews state of one product, made (and its first load started) on first use. */
export const productReviews: (productId: string) => ProductReviewsState =
  shopHolders.family(createProductReviewsState);
