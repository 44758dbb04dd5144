export { COLUMN_WIDTH } from './column';
export { Navigator } from './Navigator';
export type { NavigatorProps } from './Navigator';
export { createRoute } from './route';
export { createNavigatorHandle } from './store';
export {
  useBackInterceptor,
  useNavigator,
  useRoute,
  useRouteIsCurrent,
  useRouteIsShown,
} from './hooks';
export { createHardwareBackSource } from './hardwareBackSource';
export { createHistoryBackSource } from './historyBackSource';
export type {
  BackInterceptor,
  BackOutcome,
  BackSource,
  BackTarget,
  NavigatorHandle,
  NavigatorObserver,
  Route,
  RouteErrorView,
  RouteOptions,
  RouteTable,
} from './types';
