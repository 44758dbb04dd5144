import { atom } from 'jotai';

import { Cart, StateButtonCheckout } from './cart';
import { storefrontServiceHolder } from './holders';
import type { Product } from './models';

/** The app's one cart, made on first use and kept for the run. */
export const cartHolder = atom(() => new Cart());

/**
 * The buy button's action: adds the chosen variant (the first variant when none is
 * chosen) and resolves true when the cart now confirms with "Added to cart".
 */
export const addToCartAction = atom(
  null,
  async (get, _set, product: Product, chosenVariantId: string): Promise<boolean> => {
    const cart = get(cartHolder);
    const variantId = chosenVariantId === '' ? (product.variants[0]?.id ?? '') : chosenVariantId;
    await cart.addToCart(product.id ?? '', variantId, () => get(storefrontServiceHolder));
    return cart.checkoutState === StateButtonCheckout.success;
  },
);
