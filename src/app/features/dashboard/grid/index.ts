export { identityKey } from './identityKey';
export type { GridLayout, TilePlacement } from './placement';
export { clampedColumns, itemHeight, placeTiles } from './placement';
export type { TileGridProps } from './TileGrid';
export { TileGrid } from './TileGrid';
export type { ElementSize } from './useElementSize';
export { useElementSize } from './useElementSize';
