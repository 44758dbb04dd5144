// Embla's own size watch starts observing a frame after the carousel is made, so a carousel
// released within that frame (a product screen closed at once) leaves an observer watching its
// detached slides for good. The image carousel watches its sizes here instead, from the moment it
// exists until it is released, and re-measures the way embla's watch does.

import type { EmblaCarouselType } from 'embla-carousel';

// Embla's own threshold: smaller changes are rounding, and re-measuring on them could loop.
const SIZE_CHANGE_PX = 0.5;

/** Re-measures `api` when its viewport or a slide changes width; returns the release. */
export function watchCarouselSizes(api: EmblaCarouselType): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const widths = new Map<Element, number>();
  const widthOf = (node: Element): number => (node as HTMLElement).offsetWidth;
  const observer = new ResizeObserver((entries) => {
    let changed = false;
    for (const { target } of entries) {
      const before = widths.get(target);
      const width = widthOf(target);
      widths.set(target, width);
      if (before !== undefined && Math.abs(width - before) >= SIZE_CHANGE_PX) changed = true;
    }
    if (changed) api.reInit();
  });
  // Slides may come and go with each re-measure: the current ones are watched.
  const watchCurrent = (): void => {
    observer.disconnect();
    widths.clear();
    for (const node of [api.containerNode(), ...api.slideNodes()]) {
      widths.set(node, widthOf(node));
      observer.observe(node);
    }
  };
  watchCurrent();
  api.on('reInit', watchCurrent);
  return () => {
    api.off('reInit', watchCurrent);
    observer.disconnect();
  };
}
