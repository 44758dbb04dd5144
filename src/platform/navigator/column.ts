/**
 * The width of the column the screens are shown in (the window on a phone), as a CSS value: sizes
 * that a phone layout gives as a share of the screen take their share of this instead.
 */
export const COLUMN_WIDTH = 'var(--column-width, 100vw)';
