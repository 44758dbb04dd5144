import { PRODUCT_RECOMMENDATIONS_DOCUMENT } from './documents';
import { ShopException, textForm } from './exception';
import type { Product } from './models';
import { readProduct } from './readers';
import { RECOMMENDATIONS_NOT_RECEIVED } from './recommendationTexts';
import type { StorefrontService } from './types';

/** The products the shop recommends for productId, in the shop's order. */
export async function loadRecommendations(
  service: StorefrontService,
  productId: string,
): Promise<Product[]> {
  let list: unknown;
  try {
    const result = await service.client.query({
      query: PRODUCT_RECOMMENDATIONS_DOCUMENT,
      variables: { productId },
    });
    list = result.data?.productRecommendations;
  } catch (failure) {
    throw new ShopException(textForm(failure));
  }
  // The shop answers null for a product it does not know: no list to show either way.
  if (!Array.isArray(list)) throw new ShopException(RECOMMENDATIONS_NOT_RECEIVED);
  return list.map((item: unknown, i) => readProduct(item, `productRecommendations[${i}]`));
}
