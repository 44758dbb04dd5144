// Whether a page's search is open. The search field attaches its input to the focus handle, so
// opening and closing move the input focus with the state.

import { Listeners } from '#platform/listeners';

export class FocusHandle {
  private element: HTMLElement | null = null;
  /** Focus asked for before any field was attached: the field takes it as it attaches. */
  private pending = false;

  attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element !== null && this.pending) this.requestFocus();
  };

  requestFocus(): void {
    // No scrolling: the field may still be growing from zero width inside a clipped bar.
    this.element?.focus({ preventScroll: true });
    // An opening is told before its overlay leaves the inert state, where focus is refused; the
    // wish stays until the overlay is live and asks again.
    this.pending = !this.hasFocus;
  }

  /** Asks again for a focus that could not be taken when it was wanted. */
  retryPending(): void {
    if (this.pending) this.requestFocus();
  }

  unfocus(): void {
    this.pending = false;
    if (this.element && this.element.ownerDocument.activeElement === this.element)
      this.element.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }
}

export interface SearchStateValue {
  readonly open: boolean;
  readonly focus: FocusHandle;
}

export class SearchState {
  readonly focus = new FocusHandle();
  private current: SearchStateValue = { open: false, focus: this.focus };
  private readonly changes = new Listeners();

  get value(): SearchStateValue {
    return this.current;
  }

  get isOpen(): boolean {
    return this.current.open;
  }

  readonly subscribe = this.changes.subscribe;

  getSnapshot = (): SearchStateValue => this.current;

  /** Every event makes a new state, also when it repeats the current one. */
  open(): void {
    this.emit(true);
    this.focus.requestFocus();
  }

  close(): void {
    this.emit(false);
    this.focus.unfocus();
  }

  private emit(open: boolean): void {
    this.current = { open, focus: this.focus };
    this.changes.notify();
  }
}
