/**
 * The width of the column the screens are shown in (the window on a phone), as a CSS value: sizes
 * that a phone layout gives as a share of the screen take their share of this instead.
 */
export const COLUMN_WIDTH = 'var(--column-width, 100vw)';

/**
 * The column's width in CSS pixels, read from the window without a layout, as navigator.css draws
 * it in a browser window; on a device, where the column is the whole window, it may be less.
 */
export function columnWidthAtMost(win: Window): number {
  return Math.min(win.innerWidth, Math.max(360, win.innerHeight / 2));
}
