// How a dashboard's bar follows the scroll of the view it heads.

import { TOOLBAR_HEIGHT } from './barSettings';

/** The toolbar's content fades out over the first 56 pixels of scrolling. */
export function toolbarOpacity(maxExtentBelowInset: number, shrinkOffset: number): number {
  const value = (maxExtentBelowInset - shrinkOffset) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, value));
}
