/*
 * Runs the history back source against a fake session history and a fake route stack, under fake
 * timers. Moving the stack makes the source push entries or call `go`, and a simulated user Back
 * fires the popstate that should pop one route. The same steps run with the `go` delivered and
 * with it dropped, and must end alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createHistoryBackSource, SELF_BACK_TIMEOUT_MS } from './historyBackSource';
import type { BackOutcome, BackTarget } from './types';

/** A session history whose `go` the browser may drop, and a user's Back button. */
function fakeWindow(dropGo: boolean) {
  const entries: unknown[] = [null];
  let index = 0;
  const win = new EventTarget();
  const popTo = (to: number): void => {
    // Moved before the event fires, so a listener that reads `history.state` sees the entry the
    // event carries.
    index = to;
    win.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
  };
  const history = {
    get state(): unknown {
      return entries[index];
    },
    replaceState(state: unknown): void {
      entries[index] = state;
    },
    pushState(state: unknown): void {
      // A push drops the entries ahead of the current one, as in a browser.
      entries.splice(index + 1);
      entries.push(state);
      index++;
    },
    go(delta: number): void {
      if (!dropGo) setTimeout(() => popTo(index + delta), 0);
    },
  };
  return {
    win: Object.assign(win, { history }) as unknown as Window,
    userBack: () => popTo(index - 1),
  };
}

/** A stack of `depth` routes above the first that pops on Back. */
function stack() {
  const listeners = new Set<() => void>();
  const target = {
    depth: 0,
    backs: 0,
    handleBack(): BackOutcome {
      target.backs++;
      if (target.depth === 0) return 'unhandled';
      target.moveTo(target.depth - 1);
      return 'popped';
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moveTo(depth: number): void {
      target.depth = depth;
      for (const listener of [...listeners]) listener();
    },
  };
  return target satisfies BackTarget;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the history back source', () => {
  it.each([
    ['arrives', false],
    ['is dropped by the browser', true],
  ])('hands the user their Back after the app went back itself and the go %s', (_case, dropGo) => {
    const { win, userBack } = fakeWindow(dropGo);
    const target = stack();
    createHistoryBackSource(win).connect(target);
    target.moveTo(2);
    target.moveTo(1); // the app pops itself: history.go(-1)
    vi.advanceTimersByTime(SELF_BACK_TIMEOUT_MS);
    // If the `go` was dropped, the current entry still holds depth 2 and nothing is pushed; if it
    // arrived, depth 1 gains a new entry. Either way one Back leads to depth 1.
    target.moveTo(2);
    userBack();
    expect(target.backs).toBe(1);
    expect(target.depth).toBe(1);
  });
});
