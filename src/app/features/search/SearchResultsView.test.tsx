/*
 * Mounts the results view in a test app with a stub searcher and checks what shows while a search
 * runs, after it settles or fails, and where a pressed hit leads. A query passes through show,
 * which sets the stub's answer and then runs the query on the state that Capture took from the
 * provider; mount therefore has to come first. The answer and the captured state are module
 * variables, replaced as the tests go on.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  pageItems,
  type CustomPageConfig,
  type PageConfig,
  type ProductPageConfig,
} from '#core/config';
import type { PageObserver } from '#core/opener';

import { renderInApp } from '#test/renderInApp';

import { ProductResultOpenerProvider } from './productResultOpener';
import { SearchResultsProvider, useSearchResultsStateOnce } from './providers';
import type { SearchResultsState } from './searchResultsState';
import { SearchResultsView } from './SearchResultsView';
import type { PageSearcher, SearchHit } from './types';

afterEach(cleanup);

/**
 * The first custom page of the configuration serves as a base; with none there, reading its page
 * throws while this module loads.
 */
const page = pageItems().find((item) => item.kind === 'custom')!.page as CustomPageConfig;
/**
 * The title has 71 characters, two more than the 69 that the list test expects before the dots.
 */
const target: PageConfig = { ...page, route: '/target', title: 'T'.repeat(71), subtitle: '' };
/**
 * The opener test expects '/shopifyproduct', so this other route shows whether the hit's record
 * was passed on unchanged.
 */
const product: ProductPageConfig = {
  ...page,
  kind: 'product',
  route: '/whatever',
  title: 'Blue mug',
  productId: 'gid://shopify/Product/1',
};

let results!: SearchResultsState;
function Capture() {
  results = useSearchResultsStateOnce();
  return null;
}

let answer: Promise<readonly SearchHit[]> = Promise.resolve([]);
/**
 * Reads the variable at the time of the call, so an answer set before runQuery is the one used.
 */
const searcher: PageSearcher = { search: () => answer };

function mount(
  variant: 'page' | 'dashboard',
  openProduct = vi.fn(),
  pageObservers: PageObserver[] = [],
) {
  const rendered = renderInApp(
    () => (
      <ProductResultOpenerProvider opener={openProduct}>
        <SearchResultsProvider page={page} searcher={searcher}>
          <Capture />
          <SearchResultsView variant={variant} />
        </SearchResultsProvider>
      </ProductResultOpenerProvider>
    ),
    { routes: { '/target': () => <p>target page</p> }, pageObservers },
  );
  return { ...rendered, openProduct };
}

/** Runs a query against a searcher that answers with `answer`. */
async function show(next: Promise<readonly SearchHit[]>) {
  answer = next;
  await act(async () => {
    results.runQuery('q', { readAppConfig: () => ({ pageItems: [] }) });
    // Gives callbacks of an already settled answer a turn while act is still open.
    await Promise.resolve();
  });
}

describe('SearchResultsView', () => {
  it.each(['page', 'dashboard'] as const)(
    '%s: spinner while the first search runs, then the message',
    async (variant) => {
      mount(variant);
      let finish!: (hits: readonly SearchHit[]) => void;
      // The promise executor runs at once, so finish is set before show is even called, while the
      // promise stays open.
      await show(new Promise((resolve) => (finish = resolve)));
      expect(screen.getByRole('progressbar')).toBeTruthy();
      await act(async () => finish([]));
      expect(screen.getByText('No matches found')).toBeTruthy();
    },
  );

  it.each(['page', 'dashboard'] as const)('%s: a failed search shows its text', async (variant) => {
    mount(variant);
    await show(Promise.reject(new Error('no config')));
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
  });

  it('lists hits with the cut title and a progress bar over the last hits while the next query runs', async () => {
    mount('page');
    await show(Promise.resolve([{ page: target }]));
    expect(screen.getByText(`${'T'.repeat(69)}...`)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A promise that never settles holds the second search in progress, and the earlier hits must
    // stay in the list meanwhile.
    await show(new Promise(() => {}));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText(`${'T'.repeat(69)}...`)).toBeTruthy();
  });

  it('opens a page hit through the page observers', async () => {
    // Answering false lets the opening go on to pageOpened and the route.
    const observer: PageObserver = { interceptOpen: vi.fn(() => false), pageOpened: vi.fn() };
    mount('dashboard', vi.fn(), [observer]);
    await show(Promise.resolve([{ page: target }]));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /TTT/ }));
    });
    expect(observer.pageOpened).toHaveBeenCalledWith(target);
    expect(screen.getByText('target page')).toBeTruthy();
  });

  it('opens a product hit with the product opener and a fresh product record, past the observers', async () => {
    const observer: PageObserver = { interceptOpen: vi.fn(() => false), pageOpened: vi.fn() };
    const { openProduct, navigator } = mount('page', vi.fn(), [observer]);
    await show(Promise.resolve([{ page: product }]));
    fireEvent.click(screen.getByRole('button', { name: /Blue mug/ }));
    expect(observer.interceptOpen).not.toHaveBeenCalled();
    expect(openProduct).toHaveBeenCalledWith(
      navigator,
      expect.objectContaining({
        kind: 'product',
        route: '/shopifyproduct',
        title: 'Blue mug',
        productId: 'gid://shopify/Product/1',
        searchType: 'none',
        showBanner: false,
      }),
    );
  });
});
