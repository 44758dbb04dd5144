export type { CardTileProps } from './CardTile';
export {
  BAND_LINE_GAP,
  BAND_MIN_HEIGHT,
  BAND_PADDING,
  CardTile,
  CardTileItemView,
  insetsToCss,
} from './CardTile';
export { GroupTitleView } from './GroupTitleView';
