import type { ReactNode } from 'react';

/** One screen of the stack. `opaque: false` (a drawer, a sheet) leaves the route below visible. */
export interface Route {
  readonly name: string | undefined;
  readonly opaque: boolean;
  /** False for a route that belongs to the one below it (a drawer): observers are not told of it. */
  readonly observed: boolean;
  build(): ReactNode;
}

export interface RouteOptions {
  name?: string;
  build: () => ReactNode;
  /** Defaults to true. */
  opaque?: boolean;
  /** Defaults to true. */
  observed?: boolean;
}

/** The view a route shows in place of a screen that failed to render; `retry` renders it again. */
export type RouteErrorView = (route: Route, retry: () => void) => ReactNode;

/** Named screen builders, keyed by route name. */
export type RouteTable = Readonly<Record<string, () => ReactNode>>;

/** Told of every change of the stack; `previous` is the route below the changed one. */
export interface NavigatorObserver {
  routePushed?(route: Route, previous: Route | undefined): void;
  routePopped?(route: Route, previous: Route | undefined): void;
}

export interface NavigatorHandle {
  /** Resolves with the value given to the `pop` that removes this route. */
  push<T = unknown>(route: Route): Promise<T | undefined>;
  /** Throws when `name` is not in the route table. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Removes the top route; does nothing on the last one. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** What a back key does: the top route's interceptors first, else a pop. False when neither happened. */
  requestBack(): boolean;
  readonly currentRoute: Route | undefined;
}

/** True when the interceptor has dealt with the back request. */
export type BackInterceptor = () => boolean;

export type BackOutcome = 'consumed' | 'popped' | 'unhandled';

/** What a source of back requests sees of the navigator. */
export interface BackTarget {
  /** Routes above the first one. */
  readonly depth: number;
  handleBack(): BackOutcome;
  subscribe(listener: () => void): () => void;
}

/** Port: where back requests come from (the browser's history, the Android back key). */
export interface BackSource {
  connect(target: BackTarget): () => void;
}
