export { identityKey } from './identityKey';
export { TileGrid } from './TileGrid';
