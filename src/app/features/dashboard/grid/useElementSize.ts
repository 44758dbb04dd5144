// Width and height of an element as laid out, kept current. Until the observer's first report, which
// comes between layout and paint, the size is not known: nothing is read from the page before then,
// so the first render (and the hydration of the built markup) forces no layout.

import { useCallback, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export interface ElementSize {
  /** CSS pixels. */
  readonly width: number;
  /** CSS pixels. */
  readonly height: number;
}

function measure(element: Element): ElementSize {
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

function sameSize(a: ElementSize, b: ElementSize): boolean {
  return Math.abs(a.width - b.width) < 0.01 && Math.abs(a.height - b.height) < 0.01;
}

/**
 * Calls `onResize` with every element's size when it changes. Without ResizeObserver (older web
 * views, test DOMs) only window resizes are seen.
 */
export function observeSize(element: Element, onResize: () => void): () => void {
  if (typeof ResizeObserver !== 'undefined') {
    const observer = new ResizeObserver(onResize);
    observer.observe(element);
    return () => observer.disconnect();
  }
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** A ref to attach and the element's current size, undefined until it has been laid out. */
export function useElementSize<E extends Element>(): [
  (element: E | null) => void,
  ElementSize | undefined,
] {
  const [element, setElement] = useState<E | null>(null);
  const [measured, setSize] = useState<ElementSize | undefined>(undefined);

  useLayoutEffect(() => {
    if (!element) return;
    const update = (sync: boolean): void => {
      const next = measure(element);
      const apply = (): void =>
        setSize((current) => (current && sameSize(current, next) ? current : next));
      // Observer callbacks run between layout and paint; committing at once avoids a frame at the old size.
      if (sync) flushSync(apply);
      else apply();
    };
    // An observer reports the first size by itself; without one it is read here, once.
    if (typeof ResizeObserver === 'undefined') update(false);
    return observeSize(element, () => update(true));
  }, [element]);

  const ref = useCallback((next: E | null) => setElement(next), []);
  return [ref, measured];
}
