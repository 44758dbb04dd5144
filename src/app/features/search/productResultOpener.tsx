// A search hit that is a shop product opens the product screen, which belongs to the storefront
// and is loaded on demand; the storefront provides the opener here.

import { createContext, useContext, type ReactNode } from 'react';

import type { NavigatorHandle } from '#platform/navigator';

import type { ProductPageConfig } from '#core/config';

/**
 * Pushes the product screen for `page` (a record made for this opening) onto `navigator`,
 * directly, without the page observers.
 */
export type ProductResultOpener = (navigator: NavigatorHandle, page: ProductPageConfig) => void;

function missingOpener(): never {
  throw new Error('A product search result was opened, but no product screen is wired in');
}

const ProductResultOpenerContext = createContext<ProductResultOpener>(missingOpener);

export function ProductResultOpenerProvider({
  opener,
  children,
}: {
  opener: ProductResultOpener;
  children?: ReactNode;
}): ReactNode {
  return (
    <ProductResultOpenerContext.Provider value={opener}>
      {children}
    </ProductResultOpenerContext.Provider>
  );
}

export function useProductResultOpener(): ProductResultOpener {
  return useContext(ProductResultOpenerContext);
}
