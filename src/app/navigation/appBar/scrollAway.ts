// How a dashboard's bar follows the scroll of the view it heads.

import { TOOLBAR_HEIGHT } from './barSettings';

/** The toolbar's content fades out over the first 56 pixels of scrolling. */
export function toolbarOpacity(maxExtentBelowInset: number, shrinkOffset: number): number {
  const value = (maxExtentBelowInset - shrinkOffset) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, value));
}

/** The nearest ancestor that scrolls vertically, or null. */
export function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflowY = node.ownerDocument.defaultView?.getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}
