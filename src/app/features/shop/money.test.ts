/*
 * Pins the text of amounts, where whole numbers gain ".0" and nothing is rounded, and the fallback
 * for codes without a symbol, which ends in a blank in the price row but not on the card.
 */
import { describe, expect, it } from 'vitest';

import { cardSymbol, formatAmount, priceRowSymbol } from './money';

describe('formatAmount', () => {
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [19.9, '19.9'],
    [0, '0.0'],
    [1234567.5, '1234567.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d is written %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('currency symbols', () => {
  it.each([
    ['USD', '$', '$'],
    ['EUR', '€', '€'],
    ['GBP', '£', '£'],
    ['XYZ', 'XYZ ', 'XYZ'],
    ['not a code', 'not a code ', 'not a code'],
  ])('%s: price row %j, card %j', (code, row, card) => {
    expect(priceRowSymbol(code)).toBe(row);
    expect(cardSymbol(code)).toBe(card);
  });
});
