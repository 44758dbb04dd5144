/*
 * Checks how a page's configuration becomes the bar's list of actions, how that list splits into
 * buttons and menu entries, and what a chosen action does when run. The list tests build a page
 * from one custom page of the app's configuration and compare action keys in order. The run tests
 * pass a context holding only the parts the action reads, with spies standing in for the navigator
 * and the search state.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  copyCustomPage,
  pageItems,
  SearchType,
  type AppBarAction as PageAction,
  type PageConfig,
} from '#core/config';
import { MaterialIcon } from '#core/icons';

import {
  AboutAction,
  actionsForPage,
  compactActions,
  SearchAction,
  type AppBarAction,
} from './actions';

function pageAction(key: string, perform: PageAction['perform'] = () => {}): PageAction {
  return { key, label: key, icon: MaterialIcon.info, perform };
}

/**
 * The keys carry the index, so a result shows both which actions were kept and their order.
 */
function barActions(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `a${i}`,
    label: `a${i}`,
    icon: MaterialIcon.info,
    run: () => {},
  }));
}

/**
 * The cases below rely on this page having no search and no actions of its own, which leaves About
 * as its whole list.
 */
const customPage = pageItems().find((item) => item.kind === 'custom')!.page as Extract<
  PageConfig,
  { kind: 'custom' }
>;

describe('compactActions', () => {
  it.each([
    [3, ['a0', 'a1', 'a2'], []],
    [4, ['a0', 'a1'], ['a2', 'a3']],
    [5, ['a0', 'a1'], ['a2', 'a3', 'a4']],
  ])('with %i actions shows %j as buttons and %j in the menu', (count, buttons, overflow) => {
    const compacted = compactActions(barActions(count));
    expect(compacted.buttons.map((a) => a.key)).toEqual(buttons);
    expect(compacted.overflow.map((a) => a.key)).toEqual(overflow);
  });
});

describe('actionsForPage', () => {
  it('orders Search, the page kind’s own actions, then About', () => {
    const page: PageConfig = {
      ...copyCustomPage(customPage, undefined, [pageAction('share'), pageAction('print')]),
      searchType: SearchType.activityTags,
    };
    expect(actionsForPage(page).map((a) => a.key)).toEqual([
      'search',
      'page:share',
      'page:print',
      'about',
    ]);
  });

  // The route is matched as a substring: /terms/about/x contains /about and loses the action,
  // while /abou falls one letter short and keeps it.
  it.each([
    ['/about', false],
    ['/terms/about/x', false],
    ['/abou', true],
  ])('a page at %s gets About: %s', (route, hasAbout) => {
    const keys = actionsForPage({ ...customPage, route }).map((a) => a.key);
    expect(keys.includes('about')).toBe(hasAbout);
  });

  it('offers no Search on a page whose search type is none', () => {
    expect(actionsForPage(customPage)).toEqual([AboutAction]);
  });

  it('runs a page action with the bar’s page', () => {
    const perform = vi.fn();
    const page = copyCustomPage(customPage, undefined, [pageAction('share', perform)]);
    // With search off, the page's own action comes first in the list.
    const [action] = actionsForPage(page);
    action.run({ page, navigator: {} as never, searchState: {} as never });
    expect(perform).toHaveBeenCalledWith({ page });
  });

  it('Search opens the search state and About pushes the about route by name', () => {
    const open = vi.fn();
    const pushNamed = vi.fn(() => Promise.resolve(undefined));
    const context = {
      page: customPage,
      navigator: { pushNamed } as never,
      searchState: { open } as never,
    };
    SearchAction.run(context);
    AboutAction.run(context);
    expect(open).toHaveBeenCalledOnce();
    expect(pushNamed).toHaveBeenCalledWith('/about');
  });
});
