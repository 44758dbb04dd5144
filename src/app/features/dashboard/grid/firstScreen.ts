// A screen being opened draws what its first screen shows, so that the opening paints sooner, and
// the rest once the browser is idle. The first route's screen, which the built page carries whole,
// is drawn whole.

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
 * browser is idle, then null; null from the start on the first route.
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
    whenIdle(() => {
      if (!gone) setFirst(null);
    });
    return () => {
      gone = true;
    };
  }, [first]);
  return first;
}
