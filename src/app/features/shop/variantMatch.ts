import type { Product, ProductVariant } from '#features/storefront';

import { DEFAULT_VARIANT_TITLE, OPTION_TITLE_SEPARATOR } from './constants';
import type { OptionSelection } from './optionSelections';

/** The variant title that a selection spells: the chosen values in list order. */
function selectedTitleOf(selection: OptionSelection): string {
  return selection.map((entry) => entry.value).join(OPTION_TITLE_SEPARATOR);
}

/** Which variants of a product the current selection names; the last match decides. */
export class VariantMatch {
  readonly selectedTitle: string;
  private readonly matches: readonly ProductVariant[];

  constructor(product: Product, selection: OptionSelection) {
    this.selectedTitle = selectedTitleOf(selection);
    this.matches = product.variants.filter(
      (variant) => variant.title === this.selectedTitle || variant.title === DEFAULT_VARIANT_TITLE,
    );
  }

  private get lastMatch(): ProductVariant | undefined {
    return this.matches[this.matches.length - 1];
  }

  get isVariantChosen(): boolean {
    return this.matches.length > 0;
  }

  /** A variant without a stock figure counts as out of stock, as the cart does. */
  get isAvailable(): boolean {
    const variant = this.lastMatch;
    return variant !== undefined && (variant.quantityAvailable ?? 0) >= 1;
  }

  /** The id of the last matching variant; empty when none matches. */
  get chosenVariantId(): string {
    return this.lastMatch?.id ?? '';
  }

  get canBuy(): boolean {
    return this.isVariantChosen && this.isAvailable;
  }

  /** The matching variants, in the product's order. */
  get matchingVariants(): readonly ProductVariant[] {
    return this.matches;
  }
}
