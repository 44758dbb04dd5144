import { Cart, StateButtonCheckout } from './cart';
import { storefrontServiceHolder } from './holders';
import { shopHolders } from './holderScope';
import type { Product } from './models';

/** The app's one cart, made on first use and kept for the run. */
export const shopCart: () => Cart = shopHolders.single(() => new Cart());

/**
 * The buy button's action: adds the chosen variant (the first variant when none is
 * chosen) and resolves true when the cart now confirms with "Added to cart".
 */
export async function addToCart(product: Product, chosenVariantId: string): Promise<boolean> {
  const cart = shopCart();
  const variantId = chosenVariantId === '' ? (product.variants[0]?.id ?? '') : chosenVariantId;
  await cart.addToCart(product.id ?? '', variantId, () => storefrontServiceHolder().value());
  return cart.checkoutState === StateButtonCheckout.success;
}
