export { buildRouteTable, buildObservers, RootView } from './root/RootView';
export { buildScreen } from './root/buildScreen';
export { PageRouteObserver } from './root/routeObserver';
export { main } from './startup';
