import { Listeners } from '#platform/listeners';

/** One value that screens follow; every new value is told to the listeners. */
export class ValueHolder<T> {
  private current: T;
  private readonly changes = new Listeners();
  readonly subscribe = this.changes.subscribe;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.changes.notify();
  }
}
