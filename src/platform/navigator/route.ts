import type { Route, RouteOptions } from './types';

export function createRoute({ name, build, opaque = true }: RouteOptions): Route {
  return { name, opaque, build };
}
