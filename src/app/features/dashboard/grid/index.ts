export { identityKey } from './identityKey';
export { TileGrid } from './TileGrid';
export { useElementSize } from './useElementSize';
