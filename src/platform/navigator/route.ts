/*
 * Builds a route, opaque and observed unless the options say otherwise.
 */
import type { Route, RouteOptions } from './types';

export function createRoute({ name, build, opaque = true, observed = true }: RouteOptions): Route {
  return { name, opaque, observed, build };
}
