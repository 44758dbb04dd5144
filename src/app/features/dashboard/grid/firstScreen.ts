// A screen being opened draws what its first screen shows, so that the opening paints sooner, and
// the rest once the browser is idle, or at once when the person scrolls or uses the keyboard. The
// first route's screen, which the built page carries whole, is drawn whole.

import { useEffect, useState } from 'react';

import { columnWidthAtMost, useRouteWasPushed, windowSize } from '#platform/navigator';
import { whenIdle } from '#platform/runtime';

/** What the first screen shows, guessed without a layout. */
export interface ScreenGuess {
  /** CSS pixels; never more than the column's width. */
  readonly columnWidth: number;
  /** CSS pixels. */
  readonly height: number;
}

/**
 * On a screen being opened, `guess`'s answer (what to draw first; null for everything) until the
 * browser is idle or the person scrolls or presses a key, then null; null from the start on the
 * first route.
 */
export function useFirstScreen<T>(guess: (screen: ScreenGuess) => T | null): T | null {
  const pushed = useRouteWasPushed();
  const [first, setFirst] = useState<T | null>(() => {
    if (!pushed || typeof window === 'undefined') return null;
    const size = windowSize(window);
    return guess({ columnWidth: columnWidthAtMost(size), height: size.height });
  });
  useEffect(() => {
    if (first === null) return;
    let gone = false;
    const drawAll = (): void => {
      if (!gone) setFirst(null);
    };
    whenIdle(drawAll);
    // Scrolls of any element reach the document in the capture phase.
    const moves = ['scroll', 'keydown'] as const;
    for (const type of moves)
      document.addEventListener(type, drawAll, { capture: true, passive: true });
    return () => {
      gone = true;
      for (const type of moves) document.removeEventListener(type, drawAll, { capture: true });
    };
  }, [first]);
  return first;
}
