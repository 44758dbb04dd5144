export * from './appBar';
export * from './drawer';
export { DashboardAppBar } from './appBar';
