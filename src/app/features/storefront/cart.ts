// The in-memory cart. Each addition reloads the product for its current stock and
// refuses a quantity above it.

import { Listeners } from '#platform/listeners';

import { ShopException, textForm } from './exception';
import type { StorefrontService } from './types';

export const StateButtonCheckout = { none: 'none', success: 'success' } as const;
export type StateButtonCheckout = (typeof StateButtonCheckout)[keyof typeof StateButtonCheckout];

export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made. */
  readonly unitPrice: number;
  /** Stock at the last successful addition; 0 when the shop gave none. */
  readonly maxQuantity: number;
}

interface MutableCartLine {
  quantity: number;
  variantId: string;
  unitPrice: number;
  maxQuantity: number;
}

function quantityNotAvailableText(quantity: number, max: number): string {
  return 'The desired quantity ' + quantity + ' is not available. Max is ' + max;
}

export class Cart {
  private readonly cartLines: MutableCartLine[] = [];
  private state: StateButtonCheckout = StateButtonCheckout.none;
  private readonly changes = new Listeners();

  get lines(): readonly CartLine[] {
    return this.cartLines;
  }

  get checkoutState(): StateButtonCheckout {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  /**
   * Adds one of variantId after reloading productId. Every failure comes out as a
   * ShopException whose message is the caught failure's text form.
   */
  async addToCart(
    productId: string,
    variantId: string,
    readService: () => Promise<StorefrontService>,
  ): Promise<void> {
    try {
      const service = await readService();
      const [product] = await service.loadProductsById([productId]);
      if (product === undefined) throw new Error('The storefront gave no product for ' + productId);
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const max = variant.quantityAvailable ?? 0;
        // Looked up after the reload, so two quick taps on one variant share one line.
        const line = this.cartLines.find((l) => l.variantId === variantId);
        if (line === undefined) {
          if (max < 1) throw new ShopException(quantityNotAvailableText(1, max));
          this.cartLines.push({
            quantity: 1,
            variantId,
            unitPrice: variant.priceV2.amount,
            maxQuantity: max,
          });
        } else {
          if (max < line.quantity + 1)
            throw new ShopException(quantityNotAvailableText(line.quantity + 1, max));
          line.quantity += 1;
          line.maxQuantity = max;
        }
        if (this.state === StateButtonCheckout.none && this.cartLines.length > 0) {
          this.state = StateButtonCheckout.success;
        }
      }
    } catch (failure) {
      throw new ShopException(textForm(failure));
    }
    this.changes.notify();
  }
}
