// The option values chosen on a product screen, per product, for the whole run.

import { shopHolders, ValueHolder } from '#features/storefront';

/** One chosen option value. */
export interface OptionPayload {
  /** The `id` of the product option. */
  readonly id: string;
  /** The chosen entry of the option's values. */
  readonly value: string;
  /** The option's position in the product's options, from 0. */
  readonly index: number;
}

export type OptionSelection = readonly OptionPayload[];

function optionPayloadText(payload: OptionPayload): string {
  return (
    'OptionPayload{id: ' +
    payload.id +
    ', value: ' +
    payload.value +
    ', index: ' +
    payload.index +
    '}'
  );
}

/** The text form of a selection list, as the developer log shows it. */
export function optionSelectionText(selection: OptionSelection): string {
  return '[' + selection.map(optionPayloadText).join(', ') + ']';
}

/**
 * The selection with `payload` chosen: it replaces the entry of the same option id, or is
 * added; the result is in ascending option index order.
 */
export function withOptionChosen(
  selection: OptionSelection,
  payload: OptionPayload,
): OptionPayload[] {
  const copy = [...selection];
  const i = copy.findIndex((entry) => entry.id === payload.id);
  if (i === -1) copy.push(payload);
  else copy[i] = payload;
  return copy.sort((a, b) => a.index - b.index);
}

/** The chosen value of option `optionId`, or the empty text. */
export function chosenValueOf(selection: OptionSelection, optionId: string): string {
  return selection.find((entry) => entry.id === optionId)?.value ?? '';
}

export type OptionSelectionHolder = ValueHolder<OptionSelection>;

/**
 * The selection holder of one product, made empty on first use and kept for the run, so a
 * product opened again starts from the choices made before.
 */
export const productOptionSelections: (productId: string) => OptionSelectionHolder =
  shopHolders.family(() => new ValueHolder<OptionSelection>([]));
