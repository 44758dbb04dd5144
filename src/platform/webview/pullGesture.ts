// Pull-to-refresh as a touch gesture on the shown document: a drag down that starts while the
// document is scrolled to its top. Kept apart from the DOM so the rule can be tested alone.

import { WEB_VIEW } from './constants';

export class PullGesture {
  private startY: number | null = null;
  private distance = 0;

  /** `atTop`: the document is scrolled to its top; `enabled`: a refresh may start now. */
  begin(y: number, atTop: boolean, enabled: boolean): void {
    this.startY = atTop && enabled ? y : null;
    this.distance = 0;
  }

  /** Returns the spinner's pull distance (0 when this touch is not a pull). */
  move(y: number): number {
    if (this.startY === null) return 0;
    const pulled = (y - this.startY) * WEB_VIEW.pullDamping;
    this.distance = Math.min(Math.max(pulled, 0), WEB_VIEW.pullMaxDistance);
    return this.distance;
  }

  cancel(): void {
    this.startY = null;
    this.distance = 0;
  }

  /** True when the touch ended far enough down to refresh. */
  end(): boolean {
    const armed = this.startY !== null && this.distance >= WEB_VIEW.pullTriggerDistance;
    this.startY = null;
    this.distance = 0;
    return armed;
  }
}
