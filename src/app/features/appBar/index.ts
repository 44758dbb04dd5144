export { DashboardAppBar } from './DashboardAppBar';
export { PageAppBar } from './PageAppBar';
