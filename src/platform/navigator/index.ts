export { COLUMN_WIDTH, columnWidthAtMost, windowSize } from './column';
export { Navigator } from './Navigator';
export { createRoute } from './route';
export { createNavigatorHandle } from './store';
export {
  useBackInterceptor,
  useNavigator,
  useRouteIsCurrent,
  useRouteIsShown,
  useRouteWasPushed,
} from './hooks';
export { createHardwareBackSource } from './hardwareBackSource';
export type { BackSource, NavigatorHandle, NavigatorObserver, Route } from './types';
