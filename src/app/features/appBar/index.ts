export {
  AboutAction,
  actionsForPage,
  compactActions,
  COMPACTION_THRESHOLD,
  fromPageAction,
  MAX_BUTTONS_WHEN_COMPACTED,
  SearchAction,
  type ActionContext,
  type AppBarAction,
  type CompactedActions,
} from './actions';
export { ActionsRow, OVERFLOW_MENU_OFFSET, type ActionsRowProps } from './ActionsRow';
export {
  BAR_HEIGHT,
  barElevation,
  barTitle,
  DEFAULT_ELEVATION,
  hasDrawer,
  showsLeading,
  TOOLBAR_HEIGHT,
  TOP_INSET,
} from './barSettings';
export { DashboardAppBar, type DashboardAppBarProps } from './DashboardAppBar';
export { PageAppBar } from './PageAppBar';
export { toolbarOpacity } from './scrollAway';
export {
  OVERLAY_ANIMATION_MS,
  OVERLAY_CURVE,
  SearchOverlay,
  type SearchOverlayProps,
} from './SearchOverlay';
