import type { ReactNode } from 'react';

import { developerLog } from '#platform/log';
import { RippleButton } from '#platform/ui';

import type { Product } from '#features/storefront';

import { chosenValueOf, optionSelectionText, withOptionChosen } from './optionSelections';
import { textCss, useShopTheme } from './theme';
import { useOptionSelection } from './useSelection';

export interface OptionValueChipProps {
  readonly product: Product;
  /** The `id` of the option the value belongs to. */
  readonly optionId: string;
  /** The option's position in the product's options. */
  readonly optionIndex: number;
  readonly value: string;
  /** The value's position in the option's values. */
  readonly valueIndex: number;
}

/** One value of an option; a tap chooses it for its option. */
export function OptionValueChip({
  product,
  optionId,
  optionIndex,
  value,
}: OptionValueChipProps): ReactNode {
  const theme = useShopTheme();
  const [selection, setSelection] = useOptionSelection(product);
  const selected = chosenValueOf(selection, optionId) === value;

  const choose = (): void => {
    const next = withOptionChosen(selection, { id: optionId, value, index: optionIndex });
    developerLog('options: ' + optionSelectionText(next));
    setSelection(next);
  };

  return (
    <RippleButton
      className={selected ? 'shop-chip shop-chip--selected' : 'shop-chip'}
      style={textCss(theme, 'chip')}
      aria-pressed={selected}
      onPress={choose}
    >
      {value}
    </RippleButton>
  );
}
