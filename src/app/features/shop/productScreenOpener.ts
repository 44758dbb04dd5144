// How a product screen opens another one (a recommendation): the opener is handed in by whoever
// built the screen, because the screen's own code cannot import the code that loads it.

import { createContext, useContext } from 'react';

import type { NavigatorHandle } from '#platform/navigator';

import type { ProductPageConfig } from '#core/config';

/** What opening a product needs of the navigator. */
export type ProductNavigator = Pick<NavigatorHandle, 'push'>;

export type ProductScreenOpener = (
  navigator: ProductNavigator,
  page: ProductPageConfig,
  productId: string,
) => Promise<unknown>;

function missingOpener(): never {
  throw new Error('A product screen was shown without the way to open another one');
}

export const ProductScreenOpenerContext = createContext<ProductScreenOpener>(missingOpener);

export function useProductScreenOpener(): ProductScreenOpener {
  return useContext(ProductScreenOpenerContext);
}
