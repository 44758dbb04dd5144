// The change listeners of a state object. Listeners are called in the order they subscribed, from a
// copy of the list, so one may unsubscribe (or subscribe another) while being told.

export class Listeners<A extends unknown[] = []> {
  private readonly registered = new Set<(...args: A) => void>();

  /** Bound, so it can be handed on as it is (for example to `useSyncExternalStore`). */
  readonly subscribe = (listener: (...args: A) => void): (() => void) => {
    this.registered.add(listener);
    return () => {
      this.registered.delete(listener);
    };
  };

  notify(...args: A): void {
    for (const listener of [...this.registered]) listener(...args);
  }
}
