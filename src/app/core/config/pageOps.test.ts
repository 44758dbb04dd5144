import { describe, expect, it } from 'vitest';

import { pageItems } from './pageItemList';
import type {
  AboutPageConfig,
  AppBarAction,
  CustomPageConfig,
  GroupTitle,
  PageComponent,
  PageItem,
} from './pageModel';
import {
  copyAboutPage,
  copyCustomPage,
  findItemByRoute,
  LayoutResolutionError,
  makeProductPage,
  pageActions,
  pageEquals,
  pageHash,
  resolveLayout,
} from './pageOps';
import { ABOUT_ROUTE } from './routes';

const items = pageItems();
const custom = items[0].page as CustomPageConfig;
const about = findItemByRoute(items, ABOUT_ROUTE)?.page as AboutPageConfig;

const action: AppBarAction = {
  key: 'share',
  label: 'Share',
  icon: { codePoint: 1, fontFamily: 'MaterialIcons', mirrored: false },
  perform: () => {},
};

function heading(text: string): GroupTitle {
  return {
    kind: 'groupTitle',
    text,
    secondStyle: {},
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
    span: { crossAxisCells: 1 },
  };
}

function item(page: CustomPageConfig, components: Record<string, PageComponent>): PageItem {
  return { kind: 'custom', page, components: new Map(Object.entries(components)) };
}

describe('findItemByRoute and resolveLayout', () => {
  const a = item(custom, { k: heading('first') });
  const b = item(custom, { k: heading('second') });

  it('use the first item with the route', () => {
    expect(findItemByRoute([a, b], custom.route)).toBe(a);
    expect(findItemByRoute([a, b], '/nowhere')).toBeUndefined();
    const layout = [{ ownerRoute: custom.route, componentKey: 'k' }];
    expect(resolveLayout(layout, [a, b])).toEqual([heading('first')]);
  });

  it('keep layout order and repeats, and give nothing for an empty layout', () => {
    const entry = { ownerRoute: custom.route, componentKey: 'k' };
    expect(resolveLayout([entry, entry], [a])).toHaveLength(2);
    expect(resolveLayout([], [a])).toEqual([]);
  });

  it.each([
    [{ ownerRoute: '/missing', componentKey: 'k' }, /no page item/],
    [{ ownerRoute: custom.route, componentKey: 'missing' }, /no component/],
  ])('fail clearly on an entry that does not resolve', (entry, message) => {
    expect(() => resolveLayout([entry], [a])).toThrow(LayoutResolutionError);
    expect(() => resolveLayout([entry], [a])).toThrow(message);
  });
});

describe('copying records', () => {
  it('copyCustomPage with no arguments gives an equal record', () => {
    const copy = copyCustomPage(custom);
    expect(copy).not.toBe(custom);
    expect(pageEquals(copy, custom)).toBe(true);
    expect(pageHash(copy)).toBe(pageHash(custom));
  });

  it('copyCustomPage replaces only what is given', () => {
    const moved = copyCustomPage(custom, 'assets/error_page.html');
    expect(moved.contentPath).toBe('assets/error_page.html');
    expect(moved.actions).toBe(custom.actions);
    const withAction = copyCustomPage(custom, undefined, [action]);
    expect(withAction.contentPath).toBe(custom.contentPath);
    expect(withAction.actions).toEqual([action]);
    expect(pageEquals(withAction, custom)).toBe(false);
  });

  it('copyAboutPage sets the navigation style and the About record own actions', () => {
    expect(about.navigationStyle).toBe('null');
    const copy = copyAboutPage(about, 'backButton', [action]);
    expect(copy.navigationStyle).toBe('backButton');
    expect(pageActions(copy)).toEqual([action]);
    expect(copy.actions).toEqual([]);
    expect(pageActions(about)).toEqual([]);
  });
});

describe('value equality', () => {
  it('compares every field, themes included, and not identity', () => {
    expect(pageEquals(items[0].page, items[1].page)).toBe(false);
    expect(pageEquals(custom, { ...custom, theme: { ...custom.theme! } })).toBe(true);
    expect(
      pageEquals(custom, { ...custom, theme: { ...custom.theme!, primaryColor: 0xff000000 } }),
    ).toBe(false);
    expect(pageEquals(custom, { ...custom, tags: ['x'] })).toBe(false);
  });

  it('tells kinds apart and compares action handlers by identity', () => {
    const product = makeProductPage('gid://shopify/Product/1', 'Seeds');
    expect(pageEquals(product, { ...product, kind: 'custom', contentPath: '' } as never)).toBe(
      false,
    );
    const a = copyCustomPage(custom, undefined, [action]);
    expect(pageEquals(a, copyCustomPage(custom, undefined, [{ ...action }]))).toBe(true);
    expect(
      pageEquals(a, copyCustomPage(custom, undefined, [{ ...action, perform: () => {} }])),
    ).toBe(false);
  });
});

/** The same value with one visible change, whatever its type. */
function changed(value: unknown): unknown {
  if (typeof value === 'string') return `${value}~`;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'function') return () => {};
  if (Array.isArray(value)) return value.length > 0 ? value.slice(1) : ['~'];
  if (value instanceof Object) {
    const [key, field] = Object.entries(value)[0] ?? ['~', undefined];
    return { ...value, [key]: changed(field) };
  }
  throw new Error(`No change for ${String(value)}`);
}

describe('value equality, field by field', () => {
  const dashboard = items.find((entry) => entry.kind === 'dashboard')!.page;
  const product = makeProductPage('gid://shopify/Product/1', 'Seeds');
  const records = [custom, dashboard, about, product];
  const cases = records.flatMap((page) =>
    Object.keys(page)
      .filter((field) => field !== 'kind')
      .map((field) => ({ kind: page.kind, field, page })),
  );

  it.each(cases)('a $kind record differing only in $field is unequal', ({ field, page }) => {
    const other = { ...page, [field]: changed(page[field as keyof typeof page]) } as typeof page;
    expect(pageEquals(page, { ...page })).toBe(true);
    expect(pageEquals(page, other)).toBe(false);
    expect(pageEquals(other, page)).toBe(false);
  });
});

describe('makeProductPage', () => {
  it('makes a page without search, tags, banner or placements', () => {
    expect(makeProductPage('gid://shopify/Product/7', 'Trowel')).toMatchObject({
      kind: 'product',
      route: '/shopifyproduct',
      icon: { codePoint: 58780, fontFamily: 'MaterialIcons' },
      title: 'Trowel',
      productId: 'gid://shopify/Product/7',
      searchType: 'none',
      tags: [],
      showTitle: true,
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
    });
  });
});
