/*
 * Mounts the page app bar inside a small app with real navigation and search results, and checks
 * it through the roles and labels a user meets. The page under test is pushed over a start screen,
 * so going back has somewhere to lead. The tests cover the leading control, the split of actions
 * between bar and overflow menu, the covering of the native banner, and how back steps through
 * open layers before it leaves the page. A last group renders the actions row alone with a search
 * state of its own.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';

import { isBannerCovered } from '#platform/ads';

import {
  copyCustomPage,
  pageItems,
  SearchType,
  type AppBarAction as PageAction,
  type CustomPageConfig,
  type PageConfig,
} from '#core/config';
import { MaterialIcon } from '#core/icons';

import {
  SearchResultsProvider,
  SearchResultsView,
  useSearchResultsState,
  SearchState,
} from '#features/search';

import { namedScreen, renderInApp } from '#test/renderInApp';

import { SearchAction, type AppBarAction } from './actions';
import { ActionsRow } from './ActionsRow';
import { PageAppBar } from './PageAppBar';

afterEach(cleanup);

/**
 * The tests need at least one custom page among the configured items; without one, this line
 * throws and the whole file fails to load.
 */
const customPage = pageItems().find((item) => item.kind === 'custom')!.page as CustomPageConfig;

function extra(key: string): PageAction {
  return { key, label: key, icon: MaterialIcon.info, perform: () => {} };
}

/**
 * Gives the page a search type along with the extra actions. Search and About then join the extras
 * in the bar, so a count of 2 makes four actions.
 */
function withActions(count: number): PageConfig {
  const actions = Array.from({ length: count }, (_, i) => extra(`extra${i}`));
  return { ...copyCustomPage(customPage, undefined, actions), searchType: SearchType.activityTags };
}

/**
 * Puts the kind of the results state into the document, so a test can read it without reaching
 * into the provider.
 */
function ResultsKind() {
  return <output data-testid="results-kind">{useSearchResultsState().state.kind}</output>;
}

function mountBar(page: PageConfig) {
  const rendered = renderInApp(namedScreen('start'), {
    routes: {
      '/page': () => (
        <SearchResultsProvider page={page}>
          <PageAppBar page={page} />
          <ResultsKind />
          <SearchResultsView variant="page" />
        </SearchResultsProvider>
      ),
      '/about': namedScreen('about'),
    },
  });
  // Pushed rather than shown first: the bar offers Back only on a route that can go back.
  act(() => void rendered.navigator.pushNamed('/page'));
  const bar = screen.getByTestId('page-app-bar');
  return { ...rendered, bar };
}

/**
 * Looks only inside the actions container, so the leading control is left out, and returns the
 * labels in document order.
 */
const buttonsOf = (bar: HTMLElement): string[] =>
  within(bar.querySelector('.app-bar__actions') as HTMLElement)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '');

describe('PageAppBar', () => {
  it('shows the title and a back button on a page that can go back', () => {
    const { bar } = mountBar(customPage);
    expect(within(bar).getByRole('heading').textContent).toBe(customPage.title);
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // The style 'null' is a string here and behaves like 'backButton'. For 'none' there is no
  // control, so the optional call yields undefined, which is the expected value.
  it.each([
    ['backButton', 'Back'],
    ['null', 'Back'],
    ['drawer', 'Open navigation menu'],
    ['none', undefined],
  ])('navigation style %s gives the leading control %s', (navigationStyle, leading) => {
    const { bar } = mountBar({ ...customPage, navigationStyle });
    const control = bar.querySelector('.app-bar__leading button');
    expect(control?.getAttribute('aria-label')).toBe(leading);
  });

  it('shows no back button on the first route, which cannot go back', () => {
    renderInApp(() => (
      <SearchResultsProvider page={customPage}>
        <PageAppBar page={customPage} />
      </SearchResultsProvider>
    ));
    expect(screen.getByTestId('page-app-bar').querySelector('.app-bar__leading')).toBeNull();
  });

  it('opens the drawer from the menu button', () => {
    const { bar } = mountBar({ ...customPage, navigationStyle: 'drawer' });
    fireEvent.click(within(bar).getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  // One extra makes three actions, and all three are shown. Two extras make four, so the first two
  // stay and the overflow button takes the third place.
  it.each([
    [1, ['Search', 'extra0', 'About']],
    [2, ['Search', 'extra0', 'More options']],
  ])('with %i extra actions shows %j', (count, buttons) => {
    const { bar } = mountBar(withActions(count));
    expect(buttonsOf(bar)).toEqual(buttons);
  });

  it('lists the rest in the overflow menu, whose entries run their handlers', () => {
    const { bar } = mountBar(withActions(2));
    fireEvent.click(within(bar).getByRole('button', { name: 'More options' }));
    const entries = screen.getAllByRole('menuitem').map((item) => item.textContent);
    // Of Search, extra0, extra1 and About, the first two are buttons, which leaves these two for
    // the menu in their original order.
    expect(entries).toEqual(['extra1', 'About']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(screen.getByText('screen about')).toBeTruthy();
  });

  it('hides the native banner while the overflow menu or the search layer is open', () => {
    const { bar, navigator } = mountBar(withActions(2));
    expect(isBannerCovered()).toBe(false);
    fireEvent.click(within(bar).getByRole('button', { name: 'More options' }));
    expect(isBannerCovered()).toBe(true);
    // Back closes the menu and not the page; the Search button of the same bar is used right
    // after.
    act(() => void navigator.requestBack());
    expect(isBannerCovered()).toBe(false);
    fireEvent.click(within(bar).getByRole('button', { name: 'Search' }));
    expect(isBannerCovered()).toBe(true);
    act(() => void navigator.requestBack());
    expect(isBannerCovered()).toBe(false);
  });

  it('back closes an open search first and keeps the page; a second back leaves it', () => {
    const { bar, navigator } = mountBar(withActions(0));
    fireEvent.click(within(bar).getByRole('button', { name: 'Search' }));
    const overlay = screen.getByTestId('search-overlay');
    expect(overlay.dataset.open).toBe('true');
    // Opening the search must also move the focus into its field, so typing can start at once.
    expect(document.activeElement).toBe(within(overlay).getByRole('textbox'));

    fireEvent.input(within(overlay).getByRole('textbox'), { target: { value: 'ab' } });
    // Typing is enough to leave the idle state; no submit is involved.
    expect(screen.getByTestId('results-kind').textContent).toBe('results');

    act(() => void navigator.requestBack());
    expect(overlay.dataset.open).toBe('false');
    // Closing the search also drops its results, so the page shows its own content again.
    expect(screen.getByTestId('results-kind').textContent).toBe('idle');
    expect(navigator.currentRoute?.name).toBe('/page');

    act(() => void navigator.requestBack());
    // With the search closed, nothing is left to intercept back, so the route itself is popped.
    expect(navigator.currentRoute?.name).toBe('/test-start');
  });

  it('shows "No matches found" for a query on the generated pages (none has tags)', async () => {
    const { bar } = mountBar(withActions(0));
    fireEvent.click(within(bar).getByRole('button', { name: 'Search' }));
    fireEvent.input(within(bar).getByRole('textbox'), { target: { value: 'ab' } });
    // findByText retries until the text appears, so the message may come in a later render than
    // the input event.
    expect(await screen.findByText('No matches found')).toBeTruthy();
  });
});

describe('ActionsRow', () => {
  // With four actions, a and b become buttons while c and Search go to the menu. The search state
  // passed in through the context must be the one that opens, and the empty navigator is enough
  // because this path does not navigate.
  it('runs "Search" chosen from the overflow menu on the bar’s own search state', () => {
    const searchState = new SearchState();
    const plain = (key: string): AppBarAction => ({
      key,
      label: key,
      icon: MaterialIcon.info,
      run: () => {},
    });
    render(
      <ActionsRow
        actions={[plain('a'), plain('b'), plain('c'), SearchAction]}
        context={() => ({ page: customPage, navigator: {} as never, searchState })}
        iconStyle={{ color: 0xffffffff, opacity: 1, size: 24 }}
        menuBackground={0xffffffff}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Search' }));
    expect(searchState.isOpen).toBe(true);
  });
});
