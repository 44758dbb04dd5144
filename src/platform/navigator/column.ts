/**
 * The width of the column the screens are shown in (the window on a phone), as a CSS value: sizes
 * that a phone layout gives as a share of the screen take their share of this instead.
 */
export const COLUMN_WIDTH = 'var(--column-width, 100vw)';

/** The window's inner size in CSS pixels. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

let known: WindowSize | undefined;

/**
 * The window's inner size, as read last and kept until it resizes: read while the page has changes
 * not laid out yet, the window's size lays them out there and then.
 */
export function windowSize(win: Window): WindowSize {
  if (!known) {
    known = { width: win.innerWidth, height: win.innerHeight };
    win.addEventListener('resize', () => (known = undefined), { once: true });
  }
  return known;
}

/**
 * The column's width in CSS pixels, from the window's size without a layout, as navigator.css
 * draws it in a browser window; on a device, where the column is the whole window, it may be less.
 */
export function columnWidthAtMost({ width, height }: WindowSize): number {
  return Math.min(width, Math.max(360, height / 2));
}
