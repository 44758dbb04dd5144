// Keeps the browser's session history one entry per route above the first, so the browser's back
// button walks the stack. The depth we think the current entry has is compared with the stack after
// every change: missing entries are pushed, surplus ones are gone back over (and the popstate that
// this causes is not taken for the user's back). A back that an interceptor consumes therefore gets
// its entry re-pushed, so the next browser back still arrives here.

import type { BackSource, BackTarget } from './types';

const DEPTH_KEY = 'navigatorDepth';

/**
 * How long our own go-back may take to arrive (ms). A browser may drop a `history.go` (nothing
 * happens, no popstate): after this, the moves still counted are forgotten and the depth is read
 * from the history again, so later Backs are the user's.
 */
export const SELF_BACK_TIMEOUT_MS = 1000;

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function withDepth(state: unknown, depth: number): Record<string, unknown> {
  const base =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [DEPTH_KEY]: depth };
}

export function createHistoryBackSource(win: Window = window): BackSource {
  return {
    connect(target: BackTarget): () => void {
      const history = win.history;
      let historyDepth = depthOf(history.state) ?? 0;
      if (depthOf(history.state) === undefined)
        history.replaceState(withDepth(history.state, 0), '');
      let selfBacksPending = 0;
      let selfBackTimer: ReturnType<typeof setTimeout> | undefined;
      let handlingPopState = false;

      const forgetSelfBacks = (): void => {
        clearTimeout(selfBackTimer);
        selfBackTimer = undefined;
        selfBacksPending = 0;
      };

      const sync = (): void => {
        if (handlingPopState) return;
        const wanted = target.depth;
        if (historyDepth < wanted) {
          for (let depth = historyDepth + 1; depth <= wanted; depth++)
            history.pushState(withDepth(null, depth), '');
        } else if (historyDepth > wanted) {
          selfBacksPending++;
          clearTimeout(selfBackTimer);
          selfBackTimer = setTimeout(() => {
            forgetSelfBacks();
            historyDepth = depthOf(history.state) ?? 0;
          }, SELF_BACK_TIMEOUT_MS);
          history.go(wanted - historyDepth);
        }
        historyDepth = wanted;
      };

      const onPopState = (event: PopStateEvent): void => {
        historyDepth = depthOf(event.state) ?? 0;
        if (selfBacksPending > 0) {
          // Our own go-back arriving; settle only once the last one has.
          selfBacksPending--;
          if (selfBacksPending === 0) {
            forgetSelfBacks();
            sync();
          }
          return;
        }
        handlingPopState = true;
        try {
          // Usually one step; a jump several entries back pops until history and stack agree
          // or something consumes the back.
          while (historyDepth < target.depth) {
            if (target.handleBack() !== 'popped') break;
          }
        } finally {
          handlingPopState = false;
        }
        sync();
      };

      win.addEventListener('popstate', onPopState);
      const unsubscribe = target.subscribe(sync);
      sync();
      return () => {
        win.removeEventListener('popstate', onPopState);
        unsubscribe();
        forgetSelfBacks();
      };
    },
  };
}
