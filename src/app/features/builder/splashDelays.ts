/**
 * A single-listener stream of splash delays. Values added before anyone listens are kept and
 * delivered, in order, to the listener when it comes.
 */
export class SplashDelayStream {
  private readonly pending: number[] = [];
  private listener: ((delay: number) => void) | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    if (this.listener) this.listener(delay);
    else this.pending.push(delay);
  }

  listen(listener: (delay: number) => void): void {
    if (this.listener) throw new Error('The splash delay stream has already been listened to');
    this.listener = listener;
    for (const delay of this.pending.splice(0)) listener(delay);
  }

  close(): void {
    this.closed = true;
  }

  /** Values added while nobody listens. */
  get buffered(): readonly number[] {
    return this.pending;
  }
}
