export { RENDER_ERROR_TEXTS } from './texts';
export { renderRouteError } from './RouteErrorScreen';
