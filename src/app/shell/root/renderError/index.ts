export { renderRouteError } from './RouteErrorScreen';
