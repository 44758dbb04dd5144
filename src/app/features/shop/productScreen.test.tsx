/*
 * Runs the loaded product screen against a fake storefront, from the first load through failure
 * and retry to the cart message and the recommendations. Each test sets what the fake answers
 * before it renders, because the screen starts loading as soon as it is shown. The page frame and
 * the snack bar are replaced, while pushing a further product screen goes through the real opener
 * and the test app's navigator.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { showSnackBar } from '#platform/ui';

import { makeProductPage, PRODUCT_ROUTE } from '#core/config';

import { startShopHolders, ProductLoadError } from '#features/storefront';
import { createFakeStorefront, SHOP_SETTINGS } from '#features/storefront/testing/fakeStorefront';
import { product } from '#features/storefront/testing/fixtures';

import { renderInApp } from '#test/renderInApp';

import { pushProductScreen } from './openProduct';
import { ProductRoute } from './ProductRoute';
import { ProductScreenOpenerContext } from './productScreenOpener';

/**
 * Mock factories are moved above the imports, so the object they share has to be hoisted with
 * them; its content is filled in later, before each test.
 */
const fake = vi.hoisted(() => ({
  current: undefined as ReturnType<typeof createFakeStorefront> | undefined,
}));

// Reads fake.current at the time of the call, so a service made during a test belongs to that
// test's fake.
vi.mock('#features/storefront/client', () => ({
  createStorefrontService: () => fake.current!.service,
}));
vi.mock('#features/pageFrame', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // The frame's app bar and search are not under test here.
  PageFrame: ({ body }: { body: ReactNode }) => body,
}));
// Only showSnackBar is swapped; the rest of the module stays real, such as the progress indicator
// the first test looks for.
vi.mock('#platform/ui', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  showSnackBar: vi.fn(),
}));

const SHIRT_ID = 'gid://shopify/Product/1';
const page = makeProductPage(SHIRT_ID, 'Linen shirt');

beforeEach(() => {
  // The new fake goes in before the holders start, so that no service can be made from the
  // previous test's fake.
  fake.current = createFakeStorefront();
  // An empty list is a valid answer, so tests that are not about recommendations do not run into
  // the failure text.
  fake.current.query.mockResolvedValue({ data: { productRecommendations: [] } });
  startShopHolders(() => SHOP_SETTINGS);
  // This mock is made once for the whole module, so its calls would otherwise carry over from test
  // to test.
  vi.mocked(showSnackBar).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * A function and not a constant, since the fake is replaced before each test.
 */
const storefront = () => fake.current!;
/**
 * The opener has to be provided here because the context's default throws when called.
 * ProductRoute is rendered directly, without the lazy wrapper, so a progress indicator seen here
 * is the screen's own.
 */
const renderScreen = () =>
  renderInApp(
    <ProductScreenOpenerContext.Provider value={pushProductScreen}>
      <ProductRoute page={page} />
    </ProductScreenOpenerContext.Provider>,
    { layoutObservers: true },
  );

describe('the product screen', () => {
  it('shows a progress indicator until the product is loaded, then the product', async () => {
    let answer: (products: ReturnType<typeof product>[]) => void = () => {};
    // The promise hands out its resolver at once, which keeps the load pending until the test
    // calls answer.
    storefront().loadProductsById.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeTruthy();
    answer([product({ id: SHIRT_ID, title: 'Linen shirt' })]);
    expect(await screen.findByRole('heading', { name: 'Linen shirt' })).toBeTruthy();
    expect(storefront().loadProductsById).toHaveBeenCalledWith([SHIRT_ID]);
  });

  // A ProductLoadError supplies its own title, even an empty one; any other error gets the general
  // text.
  it.each([
    {
      failure: new ProductLoadError({
        title: 'The product not found',
        message: 'Example: gid://shopify/Product/7480237326580',
      }),
      title: 'The product not found',
    },
    { failure: new ProductLoadError({ title: '', message: null }), title: '' },
    {
      failure: new Error('the product did not read'),
      title: 'There was an error while trying to load product',
    },
  ])('a failed load shows "$title" and "Try again" loads again', async ({ failure, title }) => {
    storefront()
      .loadProductsById.mockRejectedValueOnce(failure)
      .mockResolvedValue([product({ id: SHIRT_ID })]);
    renderScreen();
    const alert = await screen.findByRole('alert');
    // A missing heading would give undefined, so the case with the empty title still requires an
    // h2.
    expect(alert.querySelector('h2')?.textContent).toBe(title);
    // The failure's message is not shown.
    expect(alert.textContent).not.toContain('Example:');

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Linen shirt' })).toBeTruthy();
    expect(storefront().loadProductsById).toHaveBeenCalledTimes(2);
  });

  it('each "Try again" runs the load again, also after a second failure', async () => {
    storefront()
      .loadProductsById.mockRejectedValueOnce(new Error('first'))
      .mockRejectedValueOnce(new Error('second'))
      .mockResolvedValue([product({ id: SHIRT_ID })]);
    renderScreen();
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // Waits for the second load to start; otherwise the next lookup could find the first failure's
    // button, still on the screen.
    await waitFor(() => expect(storefront().loadProductsById).toHaveBeenCalledTimes(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Linen shirt' })).toBeTruthy();
    expect(storefront().loadProductsById).toHaveBeenCalledTimes(3);
  });

  it('"Added to cart" shows for 4 seconds after an addition', async () => {
    storefront().loadProductsById.mockResolvedValue([
      product({ id: SHIRT_ID, variants: [{ title: 'Default Title', quantityAvailable: 5 }] }),
    ]);
    renderScreen();
    fireEvent.click(await screen.findByRole('button', { name: 'ADD TO CART' }));
    await waitFor(() =>
      expect(showSnackBar).toHaveBeenCalledWith('Added to cart', 4000, expect.anything()),
    );
    // The addition reloaded the product for its stock.
    expect(storefront().loadProductsById).toHaveBeenCalledTimes(2);
  });
});

describe('recommendations', () => {
  it('an answer without data shows the failure text in place of the strip', async () => {
    storefront().loadProductsById.mockResolvedValue([product({ id: SHIRT_ID })]);
    // Unlike an empty list, an answer without data counts as a failure; the heading above the
    // strip stays.
    storefront().query.mockResolvedValue({ data: undefined });
    renderScreen();
    const failure = await screen.findByTestId('recommendations-failure');
    expect(failure.textContent).toBe('Error: Exception: Error: recommended products not received');
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeTruthy();
  });

  it('shows one card per product, each 45 % of the screen wide; a tap opens that product', async () => {
    const recommended = [11, 12, 13].map((n) =>
      product({ id: `gid://shopify/Product/${n}`, title: `Shirt ${n}` }),
    );
    // Answers by the requested id, so the first screen and the one opened from a card each get
    // their own product.
    storefront().loadProductsById.mockImplementation(async ([id]) => [
      id === SHIRT_ID ? product({ id: SHIRT_ID }) : recommended.find((p) => p.id === id)!,
    ]);
    storefront().query.mockResolvedValue({
      data: { productRecommendations: recommended.map(jsonOf) },
    });
    const { navigator } = renderScreen();

    const strip = await screen.findByTestId('recommendations-strip');
    expect(strip.style.height).toBe('300px');
    const cards = Array.from(strip.children) as HTMLElement[];
    // 45 % of the app's column, which on a phone (no column set) is the screen.
    expect(cards.map((card) => card.style.width)).toEqual(
      Array(3).fill('calc(var(--column-width, 100vw) * 0.45)'),
    );

    // The card's accessible name is the product's title, so this taps the second of the three.
    fireEvent.click(screen.getByRole('button', { name: 'Shirt 12' }));
    await waitFor(() => expect(navigator.currentRoute?.name).toBe(PRODUCT_ROUTE));
    // The pushed screen keeps the first product's page record, so a load of id 12 shows that the
    // productId passed along wins over the page's own.
    await waitFor(() =>
      expect(storefront().loadProductsById).toHaveBeenCalledWith(['gid://shopify/Product/12']),
    );
  });

  it('the reviews section takes no space', async () => {
    storefront().loadProductsById.mockResolvedValue([product({ id: SHIRT_ID })]);
    renderScreen();
    // Waits for the loaded product first, since the text would be absent during loading in any
    // case.
    await screen.findByRole('heading', { name: 'Linen shirt' });
    expect(screen.queryByText(/Reviews/)).toBeNull();
  });
});

// The recommendations are read from the shop's JSON by the product reader.
function jsonOf(p: ReturnType<typeof product>): unknown {
  // Amounts travel as decimal text, so 20 becomes "20.00" and the reader has to turn it back into
  // a number.
  const money = (amount: number, currencyCode: string | null) => ({
    amount: amount.toFixed(2),
    currencyCode,
  });
  // Wraps a plain list in the connection form of the shop's answers, with one cursor and node per
  // item.
  const edges = <T,>(items: readonly T[]) => ({
    edges: items.map((node, i) => ({ cursor: `c${i}`, node })),
  });
  // The spread comes first so that the plain lists are then overwritten by their wrapped form; a
  // null compare-at price stays null.
  return {
    ...p,
    collections: edges(p.collections),
    images: edges(p.images),
    media: edges([]),
    variants: edges(
      p.variants.map((v) => ({
        ...v,
        product: { id: v.productId },
        priceV2: money(v.priceV2.amount, v.priceV2.currencyCode),
        compareAtPriceV2:
          v.compareAtPriceV2 && money(v.compareAtPriceV2.amount, v.compareAtPriceV2.currencyCode),
        unitPriceMeasurement: { quantityValue: 0.5, referenceValue: 1 },
      })),
    ),
  };
}
