/*
 * Renders the stock label, the options, the price row and the buy button side by side for one
 * product, taps option values and checks that the parts agree. They get nothing but the product as
 * props, so a choice has to reach them through state kept outside this tree. The second group
 * reads the price row alone: which figures it shows, in which order and which one is struck
 * through.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Product } from '#features/storefront';
import { product, sizeColourProduct } from '#features/storefront/testing/fixtures';

import { renderInApp } from '#test/renderInApp';

import { BuyButton } from './BuyButton';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductPriceRow } from './ProductPriceRow';
import { StockLabel } from './StockLabel';

// Undoes the console.debug spies, so each check of the last logged call sees its own test's log.
afterEach(() => vi.restoreAllMocks());

function renderChoice(shown: Product) {
  return renderInApp(
    <>
      <StockLabel product={shown} />
      <ProductOptionsSection product={shown} />
      <ProductPriceRow product={shown} />
      <BuyButton product={shown} />
    </>,
    { layoutObservers: true },
  );
}

/**
 * A string name has to match in full, so "S" finds the size button and not "ADD TO CART".
 */
const choose = (value: string) => fireEvent.click(screen.getByRole('button', { name: value }));
/**
 * One pattern covers the button's three texts; getByRole throws on a second match, so no option
 * value may contain these words in capitals.
 */
const buyButton = () => screen.getByRole('button', { name: /CART|STOCK|OPTION/ });
const stock = () => screen.getByTestId('stock-label');

describe('choosing product options', () => {
  it.each([
    {
      redStock: 3,
      label: 'In Stock',
      color: 'rgb(76, 175, 80)',
      button: 'ADD TO CART',
      enabled: true,
    },
    {
      redStock: 0,
      label: 'Not In Stock',
      color: 'rgb(244, 67, 54)',
      button: 'NOT IN STOCK',
      enabled: false,
    },
  ])(
    'Red then S names S / Red with $redStock in stock: $button',
    ({ redStock, label, color, button, enabled }) => {
      // The spy keeps the output quiet and also records the selection text that is checked below.
      const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
      renderChoice(sizeColourProduct(redStock));
      expect(stock().textContent).toBe('Select product option');

      // Tapped against the option order on purpose: the list is first [Red (1)], then [Red (1), S
      // (0)], and sorting by index gives S, Red.
      choose('Red');
      choose('S');

      // Kept in option order, whatever order the taps came in.
      expect(log).toHaveBeenLastCalledWith(
        'options: [OptionPayload{id: opt-size, value: S, index: 0}, OptionPayload{id: opt-colour, value: Red, index: 1}]',
      );
      expect(stock().textContent).toBe(label);
      expect(stock().style.color).toBe(color);
      expect(buyButton().textContent).toBe(button);
      expect((buyButton() as HTMLButtonElement).disabled).toBe(!enabled);
      expect(screen.getByRole('button', { name: 'Red' }).getAttribute('aria-pressed')).toBe('true');
      expect(screen.getByRole('button', { name: 'Blue' }).getAttribute('aria-pressed')).toBe(
        'false',
      );
    },
  );

  it('a choice that spells no variant title asks for an option', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderChoice(sizeColourProduct());
    // The size alone gives "S", while the variants are titled like "S / Red", so nothing matches
    // yet.
    choose('S');
    expect(stock().textContent).toBe('Select product option');
    expect(buyButton().textContent).toBe('SELECT PRODUCT OPTION');
    expect((buyButton() as HTMLButtonElement).disabled).toBe(true);
  });

  it('choosing another value of the same option replaces the first', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderChoice(sizeColourProduct());
    choose('S');
    choose('Blue');
    // Red carries the same option id as Blue, so it overwrites that entry and the list stays two
    // long.
    choose('Red');
    expect(log).toHaveBeenLastCalledWith(
      'options: [OptionPayload{id: opt-size, value: S, index: 0}, OptionPayload{id: opt-colour, value: Red, index: 1}]',
    );
  });

  it('the choices of a product survive a new screen of it', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const shown = sizeColourProduct();
    const first = renderChoice(shown);
    choose('S');
    choose('Blue');
    // With the first tree gone, component state cannot carry the choices over, and the queries
    // below find just one stock label.
    first.unmount();
    renderChoice(shown);
    expect(stock().textContent).toBe('In Stock');
  });

  it('a product with only the default variant shows no options and counts as chosen', () => {
    renderChoice(product({ variants: [{ title: 'Default Title', quantityAvailable: 2 }] }));
    expect(screen.queryByText('Title')).toBeNull();
    expect(stock().textContent).toBe('In Stock');
    expect(buyButton().textContent).toBe('ADD TO CART');
  });

  it('a variant without a stock figure counts as not in stock', () => {
    // Null means that the figure is missing, yet the outcome is that of a stock of 0.
    renderChoice(product({ variants: [{ title: 'Default Title', quantityAvailable: null }] }));
    expect(stock().textContent).toBe('Not In Stock');
    expect((buyButton() as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the price row', () => {
  // Reads the texts in document order, so comparing the lists also checks that the struck price
  // comes first.
  const priceTexts = () =>
    Array.from(screen.getByTestId('price-row').querySelectorAll('.shop-fit__text')).map((el) => ({
      text: el.textContent,
      struck: (el as HTMLElement).style.textDecoration.includes('line-through'),
    }));

  // The cases sit around the strict comparison with a price of 20: 25 is above it and shows, 20
  // and 19.99 are not, and null leaves nothing to compare.
  it.each([
    {
      name: 'a higher compare-at price goes struck through before the price',
      compareAt: 25,
      expected: [
        { text: '$25.0', struck: true },
        { text: '$20.0', struck: false },
      ],
    },
    {
      name: 'an equal compare-at price is not shown',
      compareAt: 20,
      expected: [{ text: '$20.0', struck: false }],
    },
    {
      name: 'a lower compare-at price is not shown',
      compareAt: 19.99,
      expected: [{ text: '$20.0', struck: false }],
    },
    {
      name: 'no compare-at price shows the price alone',
      compareAt: null,
      expected: [{ text: '$20.0', struck: false }],
    },
  ])('$name', ({ compareAt, expected }) => {
    renderChoice(product({ variants: [{ title: 'Default Title', price: 20, compareAt }] }));
    expect(priceTexts()).toEqual(expected);
  });

  it('a chosen variant with its own price replaces the first variant’s', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderChoice(sizeColourProduct());
    // Before a choice the row shows the first variant's price; the match on "S / Blue" then
    // replaces 20 with 22.
    expect(priceTexts()).toEqual([{ text: '$20.0', struck: false }]);
    choose('S');
    choose('Blue');
    expect(priceTexts()).toEqual([{ text: '$22.0', struck: false }]);
  });

  it('an unknown currency shows its code and a blank', () => {
    renderChoice(
      product({ variants: [{ title: 'Default Title', price: 10, currencyCode: 'XYZ' }] }),
    );
    // The formatter answers XYZ with the code itself, which counts as no symbol, so the row writes
    // "XYZ " and then 10 as "10.0".
    expect(priceTexts()).toEqual([{ text: 'XYZ 10.0', struck: false }]);
  });
});
