/*
 * Draws the product's options as labelled groups of chips, or nothing when the product carries
 * only the storefront's default option. This section holds no selection itself: each chip gets the
 * product, the option's id and position, and its own value and position.
 */
import type { ReactNode } from 'react';

import type { Product } from '#features/storefront';

import { DEFAULT_OPTION_NAME, DEFAULT_VARIANT_TITLE } from './constants';
import { OptionValueChip } from './OptionValueChip';
import { textCss, useShopTheme } from './theme';

/** True for the storefront's marker of a product without real options. */
function hasOnlyDefaultOption(product: Product): boolean {
  // One matching option is enough to hide the whole section. Both the option's name and its first
  // value must match, so a real option that merely shares the default name is still drawn.
  return product.options.some(
    (option) => option.name === DEFAULT_OPTION_NAME && option.values[0] === DEFAULT_VARIANT_TITLE,
  );
}

/** One block per option: its name and a scrolling row of its values. */
export function ProductOptionsSection({ product }: { readonly product: Product }): ReactNode {
  // The theme hook runs before the early return below, so the order of hooks stays the same
  // whichever way the product goes.
  const theme = useShopTheme();
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <div className="shop-options">
      {product.options.map((option, optionIndex) => (
        <div
          key={option.id ?? optionIndex}
          className="shop-full"
          role="group"
          aria-label={option.name ?? ''}
        >
          <p className="shop-options__name" style={textCss(theme, 'optionName')}>
            {option.name ?? ''}
          </p>
          <div className="shop-options__row">
            {option.values.map((value, valueIndex) => (
              <OptionValueChip
                key={valueIndex}
                product={product}
                optionId={option.id ?? ''}
                optionIndex={optionIndex}
                value={value}
                valueIndex={valueIndex}
              />
            ))}
          </div>
          <div className="shop-options__gap" />
        </div>
      ))}
    </div>
  );
}
