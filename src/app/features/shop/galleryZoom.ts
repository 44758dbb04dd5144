// The gallery's zoom levels, as scales of the whole image inside the screen (contained) and of the
// image covering it.

import type { PhotoSwipeOptions } from 'photoswipe';

export type ZoomLevels = Parameters<
  Extract<NonNullable<PhotoSwipeOptions['initialZoomLevel']>, (z: never) => number>
>[0];

export function containedScale(z: ZoomLevels): number {
  const area = z.panAreaSize;
  const size = z.elementSize;
  if (!area || !size || size.x <= 0 || size.y <= 0) return 1;
  return Math.min(area.x / size.x, area.y / size.y);
}

export function coveredScale(z: ZoomLevels): number {
  const area = z.panAreaSize;
  const size = z.elementSize;
  if (!area || !size || size.x <= 0 || size.y <= 0) return 1;
  return Math.max(area.x / size.x, area.y / size.y);
}
