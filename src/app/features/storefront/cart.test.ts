/*
 * Runs a real cart against a fake storefront service whose stock and price each test picks. An
 * addition reloads the product, then either changes a line and notifies, or throws and leaves
 * lines, checkout state and listeners untouched. The tests therefore check the lines together with
 * the number of notifications or the text of the failure.
 */
import { describe, expect, it, vi } from 'vitest';

import { Cart, StateButtonCheckout } from './cart';
import { ProductLoadError } from './productLoadError';
import { fakeService } from './testing/fakeService';
import type { StorefrontService } from './types';

const PRODUCT = 'gid://shopify/Product/1';
const VARIANT = 'gid://shopify/ProductVariant/1';

function cartWithStock(stock: number | null) {
  const service = fakeService(PRODUCT, () => [
    { id: VARIANT, quantityAvailable: stock, amount: '19.90' },
  ]);
  const cart = new Cart();
  const listener = vi.fn();
  cart.subscribe(listener);
  const add = (variantId = VARIANT) => cart.addToCart(PRODUCT, variantId, async () => service);
  return { cart, listener, add, service };
}

describe('Cart.addToCart', () => {
  it('makes one line on the first addition and confirms', async () => {
    const { cart, listener, add, service } = cartWithStock(5);
    await add();
    expect(cart.lines).toEqual([
      { quantity: 1, variantId: VARIANT, unitPrice: 19.9, maxQuantity: 5 },
    ]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.loads).toEqual([PRODUCT]);
  });

  it('refuses a sixth item over a stock of 5 and leaves the cart as it was', async () => {
    const { cart, listener, add } = cartWithStock(5);
    // Each addition is awaited, so the line grows 1, 2, 3, 4, 5 against a stock of 5, and the
    // sixth asks for 5 + 1.
    for (let i = 0; i < 5; i++) await add();
    // The text carries the prefix twice: the refusal is a ShopException, and `addToCart` catches
    // it and wraps its text form in another one.
    const failure = await add().catch((e: unknown) => e);
    expect(String(failure)).toBe(
      'Exception: Exception: The desired quantity 6 is not available. Max is 5',
    );
    expect(cart.lines).toEqual([
      { quantity: 5, variantId: VARIANT, unitPrice: 19.9, maxQuantity: 5 },
    ]);
    // Five additions notified; the refused sixth threw before reaching the notification.
    expect(listener).toHaveBeenCalledTimes(5);
  });

  // A null stock is counted as 0, so both rows fail the check for a first item and give the same
  // text.
  it.each([0, null])('refuses a first item when the stock is %s', async (stock) => {
    const { cart, listener, add } = cartWithStock(stock);
    const failure = await add().catch((e: unknown) => e);
    expect(String(failure)).toBe(
      'Exception: Exception: The desired quantity 1 is not available. Max is 0',
    );
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    expect(listener).not.toHaveBeenCalled();
  });

  it('puts two quick taps on one variant into one line', async () => {
    const { cart, add } = cartWithStock(5);
    // Both calls are under way before either has a line. The second looks for the line after its
    // own reload and finds the first one's, so the result is one line of 2, not two lines of 1.
    await Promise.all([add(), add()]);
    expect(cart.lines).toEqual([
      { quantity: 2, variantId: VARIANT, unitPrice: 19.9, maxQuantity: 5 },
    ]);
  });

  it('keeps the first price and takes the new stock on a later addition', async () => {
    // The product callback reads these variables when it runs, so changing them between the
    // additions changes what the second reload gives.
    let stock = 5;
    let amount = '19.90';
    const service = fakeService(PRODUCT, () => [{ id: VARIANT, quantityAvailable: stock, amount }]);
    const cart = new Cart();
    await cart.addToCart(PRODUCT, VARIANT, async () => service);
    stock = 3;
    amount = '25.00';
    await cart.addToCart(PRODUCT, VARIANT, async () => service);
    // Two items fit the new stock of 3. The price is written when the line is made, so it stays
    // 19.9 although the reload now says 25.00.
    expect(cart.lines).toEqual([
      { quantity: 2, variantId: VARIANT, unitPrice: 19.9, maxQuantity: 3 },
    ]);
  });

  it('passes a failed product load on as an exception of its JSON text', async () => {
    const loadError = new ProductLoadError({
      title: 'Network error. Failed to load product. Is the device online?',
      message: null,
    });
    const service: StorefrontService = {
      client: {} as StorefrontService['client'],
      loadProductsById: () => Promise.reject(loadError),
    };
    const cart = new Cart();
    const failure = await cart
      .addToCart(PRODUCT, VARIANT, async () => service)
      .catch((e: unknown) => e);
    // One prefix here, unlike the stock refusals: the load error's text form is its bare JSON
    // message, and it is wrapped once.
    expect(String(failure)).toBe('Exception: ' + loadError.message);
    expect(cart.lines).toEqual([]);
  });

  it('adds nothing for a variant the product no longer has, but notifies', async () => {
    const { cart, listener, add } = cartWithStock(5);
    await add('gid://shopify/ProductVariant/gone');
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe(StateButtonCheckout.none);
    // No variant matches, so the loop ends without a throw and the notification after it still
    // runs.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
