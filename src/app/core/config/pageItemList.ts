// The page item list the app runs with. Test builds may put a list of their own in its place
// (PAGE_ITEM_LIST_MODULE, see vite.config.ts); the app itself always reads the generated one.

import { buildPageItems } from './pageItems';
import type { PageItem } from './pageModel';

let generated: readonly PageItem[] | undefined;

/** The generated page item list, built at first read and shared for the whole run. */
export function pageItems(): readonly PageItem[] {
  generated ??= buildPageItems();
  return generated;
}
