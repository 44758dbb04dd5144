// The few operations on the generated page model.

import { PRODUCT_ICON } from './icons';
import {
  type AboutPageConfig,
  type AppBarAction,
  type CustomPageConfig,
  type DashboardPageConfig,
  type LayoutEntry,
  type PageComponent,
  type PageConfig,
  type PageItem,
  type ProductPageConfig,
  SearchType,
} from './pageModel';
import { PRODUCT_ROUTE } from './routes';

/** The first item whose page has `route`; undefined when none has. */
export function findItemByRoute(items: readonly PageItem[], route: string): PageItem | undefined {
  return items.find((item) => item.page.route === route);
}

export class LayoutResolutionError extends Error {
  constructor(entry: LayoutEntry, reason: string) {
    super(
      `Layout entry (owner "${entry.ownerRoute}", key "${entry.componentKey}") does not resolve: ${reason}`,
    );
    this.name = 'LayoutResolutionError';
  }
}

/**
 * One component per layout entry, in layout order. The generated tables always resolve; an entry
 * that does not is a fault in the tables and fails loudly rather than leaving a silent gap.
 */
export function resolveLayout(
  layout: readonly LayoutEntry[],
  items: readonly PageItem[],
): PageComponent[] {
  return layout.map((entry) => {
    const owner = findItemByRoute(items, entry.ownerRoute);
    if (!owner) throw new LayoutResolutionError(entry, 'no page item has that route');
    const component = owner.components.get(entry.componentKey);
    if (!component)
      throw new LayoutResolutionError(entry, 'the item holds no component under that key');
    return component;
  });
}

// Kept beside the records rather than in them, since the records are frozen data.
const resolvedDashboards = new WeakMap<DashboardPageConfig, readonly PageComponent[]>();

/**
 * The dashboard's components, resolved against `items` at the first call for this record and the
 * same list on every later call, whatever `items` is then.
 */
export function dashboardComponents(
  page: DashboardPageConfig,
  items: readonly PageItem[],
): readonly PageComponent[] {
  let components = resolvedDashboards.get(page);
  if (!components) {
    components = resolveLayout(page.layout, items);
    resolvedDashboards.set(page, components);
  }
  return components;
}

/** A copy of `page`; `contentPath` and `actions` replace the record's own only when given. */
export function copyCustomPage(
  page: CustomPageConfig,
  contentPath?: string,
  actions?: readonly AppBarAction[],
): CustomPageConfig {
  return {
    ...page,
    contentPath: contentPath ?? page.contentPath,
    actions: actions ?? page.actions,
  };
}

/** A copy of `page`; `navigationStyle` and the About record's own `actions` replace its own only when given. */
export function copyAboutPage(
  page: AboutPageConfig,
  navigationStyle?: string,
  actions?: readonly AppBarAction[],
): AboutPageConfig {
  return {
    ...page,
    navigationStyle: navigationStyle ?? page.navigationStyle,
    aboutActions: actions ?? page.aboutActions,
  };
}

/** The page's extra app-bar actions; the About record yields its own list. */
export function pageActions(page: PageConfig): readonly AppBarAction[] {
  return page.kind === 'about' ? page.aboutActions : page.actions;
}

/** The record of a product screen opened from a search result or a recommendation. */
export function makeProductPage(productId: string, title: string): ProductPageConfig {
  return {
    kind: 'product',
    route: PRODUCT_ROUTE,
    icon: PRODUCT_ICON,
    title,
    searchType: SearchType.none,
    subtitle: '',
    tags: [],
    // No navigation style: the frame shows its standard back control.
    navigationStyle: '',
    showTitle: true,
    actions: [],
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    productId,
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function definedKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => record[key] !== undefined);
}

// Structural equality of page data: records and lists by content, functions (action handlers) by identity.
function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, i) => valueEquals(element, b[i]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = definedKeys(a);
  if (keys.length !== definedKeys(b).length) return false;
  return keys.every((key) => b[key] !== undefined && valueEquals(a[key], b[key]));
}

/** Value equality of page records: same kind and every field equal. */
export function pageEquals(a: PageConfig, b: PageConfig): boolean {
  return a.kind === b.kind && valueEquals(a, b);
}

// FNV-1a over a canonical text of the value; functions only count as present, so equal records
// (whose handlers are the same functions) always hash alike.
function canonical(value: unknown): string {
  if (typeof value === 'function') return 'f';
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isPlainRecord(value)) {
    const keys = definedKeys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  if (typeof value === 'number' && Number.isNaN(value)) return 'NaN';
  return JSON.stringify(value) ?? String(value);
}

const hashes = new WeakMap<PageConfig, number>();

/** A hash that agrees with `pageEquals`. */
export function pageHash(page: PageConfig): number {
  const known = hashes.get(page);
  if (known !== undefined) return known;
  const text = canonical(page);
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  const result = hash >>> 0;
  hashes.set(page, result);
  return result;
}
