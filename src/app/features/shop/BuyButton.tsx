import type { ReactNode } from 'react';

import { showSnackBar } from '#platform/ui';

import { colorToCss } from '#core/theme';

import { addToCart, type Product } from '#features/storefront';

import { ADDED_TO_CART_DURATION_MS, PRODUCT_SCREEN_TEXTS } from './constants';
import { textCss, useShopTheme } from './theme';
import { useVariantMatch } from './useSelection';
import type { VariantMatch } from './variantMatch';

function buyButtonLabelOf(match: VariantMatch): string {
  if (!match.isVariantChosen) return PRODUCT_SCREEN_TEXTS.selectOption;
  return match.isAvailable ? PRODUCT_SCREEN_TEXTS.addToCart : PRODUCT_SCREEN_TEXTS.notInStock;
}

/** Adds the chosen variant to the cart; enabled only when a variant in stock is chosen. */
export function BuyButton({ product }: { readonly product: Product }): ReactNode {
  const theme = useShopTheme();
  const match = useVariantMatch(product);

  const add = (): void => {
    // Not caught here: a refused quantity or a failed reload goes to the app-wide error handling.
    void addToCart(product, match.chosenVariantId).then((confirmed) => {
      if (!confirmed) return;
      showSnackBar(PRODUCT_SCREEN_TEXTS.addedToCart, ADDED_TO_CART_DURATION_MS, {
        style: {
          ...textCss(theme, 'snackBar'),
          // The style's own colour is for light backgrounds; on the primary colour it is hard to read.
          color: colorToCss(theme.colorScheme.onPrimary),
          background: colorToCss(theme.colorScheme.primary),
          overflow: 'hidden',
        },
      });
    });
  };

  return (
    <div className="shop-buy shop-full">
      <button type="button" className="shop-buy__button" disabled={!match.canBuy} onClick={add}>
        {buyButtonLabelOf(match)}
      </button>
    </div>
  );
}
