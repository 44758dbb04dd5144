export type { DashboardBodyProps } from './DashboardBody';
export { DASHBOARD_COLUMNS, DashboardBody } from './DashboardBody';
export { DashboardFrame } from './DashboardFrame';
export type { DashboardTileListProps } from './DashboardTileList';
export { DashboardTileList } from './DashboardTileList';
export { renderPageComponent } from './PageComponentView';
