export { CardTileItemView } from './CardTile';
export { GroupTitleView } from './GroupTitleView';
