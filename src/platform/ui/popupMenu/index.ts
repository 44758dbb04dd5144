export { PopupMenu } from './PopupMenu';
export type { PopupMenuItem, PopupMenuProps } from './PopupMenu';
