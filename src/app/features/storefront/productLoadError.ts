import { textForm } from './exception';

export const PRODUCT_LOAD_TEXTS = {
  offlineTitle: 'Network error. Failed to load product. Is the device online?',
  genericTitle: 'There was an error while trying to load product',
  wrongFormatMessage:
    'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
  notFoundTitle: 'The product not found',
  notFoundMessage: 'Example: gid://shopify/Product/7480237326580',
} as const;

/** The service's answer to a product id that is not in the global id form. */
export const INVALID_PRODUCT_ID_ERROR =
  'Variable $productId of type ID! was provided invalid value';

export interface ProductLoadFailure {
  readonly title: string;
  readonly message: string | null;
}

/**
 * A failed product load. Its message and text form are the JSON text of
 * {"title", "message"}, so whoever receives it can decode it.
 */
export class ProductLoadError extends Error {
  override readonly name = 'ProductLoadError';
  readonly failure: ProductLoadFailure;

  constructor(failure: ProductLoadFailure) {
    super(JSON.stringify({ title: failure.title, message: failure.message }));
    this.failure = failure;
  }

  override toString(): string {
    return this.message;
  }
}

/** The title the product screen shows for a failed load: the decoded "title", else the generic one. */
export function productLoadFailureTitle(failure: unknown): string {
  try {
    const decoded: unknown = JSON.parse(textForm(failure));
    if (
      typeof decoded === 'object' &&
      decoded !== null &&
      'title' in decoded &&
      typeof decoded.title === 'string'
    ) {
      return decoded.title;
    }
  } catch {
    // Not JSON: a reader failure or a client that could not be built.
  }
  return PRODUCT_LOAD_TEXTS.genericTitle;
}
