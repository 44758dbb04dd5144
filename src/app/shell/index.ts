export { PageRouteObserver } from './root/routeObserver';
export { main } from './startup';
