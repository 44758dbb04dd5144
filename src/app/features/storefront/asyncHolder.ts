// A load that screens follow: loading, then its data or its failure. It starts on its first read,
// is kept, and runs again on refresh; every change is told to the listeners.

import { Listeners } from '#platform/listeners';

/** The state of an asynchronous load as a screen shows it. */
export type LoadState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

const LOADING = { state: 'loading' } as const;

export class AsyncHolder<T> {
  private current: LoadState<T> = LOADING;
  private answer: Promise<T> | undefined;
  private readonly changes = new Listeners();
  private readonly load: () => Promise<T>;
  readonly subscribe = this.changes.subscribe;

  constructor(load: () => Promise<T>) {
    this.load = load;
  }

  /** The load's state; reading it starts the load the first time (without telling anyone). */
  get state(): LoadState<T> {
    this.started();
    return this.current;
  }

  /** The answer of the current load, started if it was not. */
  value(): Promise<T> {
    return this.started();
  }

  /** Drops the held answer and loads again; an answer of the load before is then ignored. */
  refresh(): void {
    this.start();
    this.changes.notify();
  }

  private started(): Promise<T> {
    return this.answer ?? this.start();
  }

  private start(): Promise<T> {
    this.current = LOADING;
    const answer = (async () => this.load())();
    this.answer = answer;
    answer.then(
      (data) => this.settle(answer, { state: 'hasData', data }),
      (error: unknown) => this.settle(answer, { state: 'hasError', error }),
    );
    return answer;
  }

  private settle(answer: Promise<T>, state: LoadState<T>): void {
    if (answer !== this.answer) return;
    this.current = state;
    this.changes.notify();
  }
}
