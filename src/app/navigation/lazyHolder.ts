/** An app-wide value computed by `compute` on its first read and kept. */
export class LazyHolder<T> {
  private computed: { value: T } | undefined;

  constructor(private readonly compute: () => T) {}

  get isComputed(): boolean {
    return this.computed !== undefined;
  }

  read(): T {
    this.computed ??= { value: this.compute() };
    return this.computed.value;
  }
}
