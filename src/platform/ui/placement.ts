import type { CSSProperties } from 'react';

export interface MenuOffset {
  readonly x: number;
  readonly y: number;
}

export const NO_OFFSET: MenuOffset = { x: 0, y: 0 };
const SCREEN_MARGIN = 8; // px kept free at the screen's edges

/** Over the anchor, aligned to the anchor's edge on the side nearer the screen's middle. */
export function menuPlacement(anchor: HTMLElement, offset: MenuOffset): CSSProperties {
  const rect = anchor.getBoundingClientRect();
  const viewportWidth = document.documentElement.clientWidth || window.innerWidth;
  const top = Math.max(SCREEN_MARGIN, rect.top + offset.y);
  const alignRight = rect.left + rect.width / 2 > viewportWidth / 2;
  const side: CSSProperties = alignRight
    ? { right: Math.max(SCREEN_MARGIN, viewportWidth - rect.right - offset.x) }
    : { left: Math.max(SCREEN_MARGIN, rect.left + offset.x) };
  return { ...side, top, maxHeight: `calc(100vh - ${top + SCREEN_MARGIN}px)` };
}
