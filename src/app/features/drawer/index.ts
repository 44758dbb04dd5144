export { ABOUT_ENTRY_TITLE, DrawerPanel } from './DrawerPanel';
export { openDrawer } from './openDrawer';
export { buildPanelTheme, type PanelTheme } from './panelTheme';
