// The navigator's state lives in its handle rather than in a component, so code without a React
// context (start-up, ad managers) can reach the same stack the <Navigator> renders.

import { Listeners } from '#platform/listeners';

import { createRoute } from './route';
import type {
  BackInterceptor,
  BackOutcome,
  BackTarget,
  NavigatorHandle,
  NavigatorObserver,
  Route,
  RouteTable,
} from './types';

interface RegisteredInterceptor {
  /** Higher is newer; newer interceptors are asked first. */
  readonly order: number;
  readonly run: BackInterceptor;
}

export class RouteEntry {
  /**
   * Holds records rather than bare functions, so the same function registered twice counts twice
   * and each remover takes out only its own record.
   */
  private readonly interceptors = new Set<RegisteredInterceptor>();

  constructor(
    readonly id: number,
    readonly route: Route,
    readonly complete: (result: unknown) => void,
    /** Pushed onto the stack, rather than the first route (whose screen a built page may carry). */
    readonly pushed: boolean,
  ) {}

  addInterceptor(order: number, run: BackInterceptor): () => void {
    const record: RegisteredInterceptor = { order, run };
    this.interceptors.add(record);
    return () => {
      this.interceptors.delete(record);
    };
  }

  runInterceptors(): boolean {
    // Sorts a copy, so an interceptor may unregister while it runs. With orders 3 and 7, 7 is
    // asked first, and 3 only if 7 returns false.
    const newestFirst = [...this.interceptors].sort((a, b) => b.order - a.order);
    return newestFirst.some((interceptor) => interceptor.run());
  }
}

export interface NavigatorConfig {
  routes: RouteTable;
  initialRoute: string;
  observers: readonly NavigatorObserver[];
}

/**
 * Shared by all stores in the module, so an entry id is never reused by another navigator on the
 * page.
 */
let nextEntryId = 1;

/**
 * Holds the stack as an array that is replaced on each change and never mutated, so a subscriber
 * can detect a change by comparing snapshots. Pushes and pops swap the array, notify subscribers,
 * then tell the observers.
 */
export class NavigatorStore implements NavigatorHandle, BackTarget {
  private entries: readonly RouteEntry[] = [];
  private routes: RouteTable = {};
  private observers: readonly NavigatorObserver[] = [];
  private readonly changes = new Listeners();
  private initialAnnounced = false;

  /** Called by <Navigator> on each render; builds the first route only once. */
  configure({ routes, initialRoute, observers }: NavigatorConfig): void {
    // Routes and observers are replaced on each call, but the stack is kept, so a different
    // `initialRoute` has no effect once an entry exists.
    this.routes = routes;
    this.observers = observers;
    if (this.entries.length === 0) {
      this.entries = [this.makeEntry(this.namedRoute(initialRoute), () => {}, false)];
    }
  }

  get mounted(): boolean {
    return this.entries.length > 0;
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get depth(): number {
    // Before the first `configure` the stack is empty, and the clamp gives 0 instead of -1.
    return Math.max(0, this.entries.length - 1);
  }

  get currentRoute(): Route | undefined {
    return this.entries.at(-1)?.route;
  }

  /**
   * Must stay below `changes`: field initialisers run in order, and this one reads it.
   */
  readonly subscribe = this.changes.subscribe;

  getSnapshot = (): readonly RouteEntry[] => this.entries;

  /** Observers hear of the first route once, before any later change. */
  announceInitial(): void {
    if (this.initialAnnounced || this.entries.length === 0) return;
    // Set before the loop, so an observer that pushes from its callback does not announce the
    // first route again.
    this.initialAnnounced = true;
    const first = this.entries[0].route;
    for (const observer of this.observers) observer.routePushed?.(first, undefined);
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    this.requireMounted();
    // Comes before the stack changes, so observers hear of the first route before this one.
    this.announceInitial();
    const previous = this.currentRoute;
    let complete: (result: unknown) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      // The promise runs this executor at once, so `complete` is the real resolver by the time the
      // entry is made.
      complete = (value) => resolve(value as T | undefined);
    });
    this.entries = [...this.entries, this.makeEntry(route, complete, true)];
    this.emit();
    if (route.observed)
      for (const observer of this.observers) observer.routePushed?.(route, previous);
    return result;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    // Checked before the name lookup: until `configure` has run the table is empty, and the error
    // would blame the name instead.
    this.requireMounted();
    return this.push<T>(this.namedRoute(name));
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.announceInitial();
    const removed = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.emit();
    // Code awaiting the push resumes in a later microtask, after the observers below have been
    // told.
    removed.complete(result);
    const below = this.currentRoute;
    if (removed.route.observed) {
      for (const observer of this.observers) observer.routePopped?.(removed.route, below);
    }
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * The three outcomes stay distinct because the history source keeps popping only on 'popped' and
   * stops on 'consumed'. With two routes and no interceptors, the first call gives 'popped' and
   * the second 'unhandled'.
   */
  handleBack(): BackOutcome {
    const top = this.entries.at(-1);
    if (top?.runInterceptors()) return 'consumed';
    if (!this.canPop()) return 'unhandled';
    this.pop();
    return 'popped';
  }

  requestBack(): boolean {
    return this.handleBack() !== 'unhandled';
  }

  private namedRoute(name: string): Route {
    // Own keys only, so a name such as "toString" does not find a method inherited from the object
    // prototype.
    const build = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (!build) throw new Error(`No route named "${name}" in the navigator's route table`);
    return createRoute({ name, build });
  }

  private makeEntry(
    route: Route,
    complete: (result: unknown) => void,
    pushed: boolean,
  ): RouteEntry {
    return new RouteEntry(nextEntryId++, route, complete, pushed);
  }

  private requireMounted(): void {
    // Without this, a push onto the empty stack would take the first route's place, and
    // `configure` would then skip the initial route.
    if (!this.mounted)
      throw new Error(
        'The navigator is not mounted yet: render <Navigator> with this handle first',
      );
  }

  private emit(): void {
    this.changes.notify();
  }
}

/** The app's key to its navigator; give it to <Navigator handle={...}>. */
export function createNavigatorHandle(): NavigatorHandle {
  return new NavigatorStore();
}

export function storeOf(handle: NavigatorHandle): NavigatorStore {
  if (!(handle instanceof NavigatorStore))
    throw new Error('Navigator handle must come from createNavigatorHandle()');
  return handle;
}
