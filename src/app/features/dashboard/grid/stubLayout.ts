// Test helper: jsdom lays nothing out, so tests give elements the sizes a browser would.

import { vi } from 'vitest';

/** Sizes by test id; elements without one measure 0 × `defaultHeight`. */
export function stubElementSizes(
  sizes: Readonly<Record<string, { width?: number; height?: number }>>,
  defaultHeight = 0,
): () => void {
  const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const size = sizes[this.dataset.testid ?? ''] ?? {};
    const width = size.width ?? 0;
    const height = size.height ?? defaultHeight;
    return {
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      right: width,
      bottom: height,
      width,
      height,
      toJSON: () => ({}),
    } as DOMRect;
  });
  return () => spy.mockRestore();
}

/**
 * A length the grid gave in CSS, in pixels for a container `width` pixels wide (jsdom keeps
 * `calc(50cqw)` as written and lays nothing out).
 */
export function containerLengthPx(value: string, width: number): number {
  const cqw = /^calc\((-?[\d.]+)cqw\)$/.exec(value);
  if (cqw) return (Number(cqw[1]) / 100) * width;
  const px = /^(-?[\d.]+)px$/.exec(value);
  if (px) return Number(px[1]);
  throw new Error(`not a container length: "${value}"`);
}
