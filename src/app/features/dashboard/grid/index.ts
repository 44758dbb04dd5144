export { identityKey } from './identityKey';
export { TileGrid } from './TileGrid';
export { useFirstScreen } from './firstScreen';
