// While the results cover the grid the shared scroll view holds only the results, so the browser
// clamps its offset; the grid's own offset is kept here and put back when the grid returns.

import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';

import { isShowingResults, useSearchResultsState } from '#features/search';

export interface GridScrollKeeperProps {
  /** The scroll view that the grid and the results share. */
  scrollRef: RefObject<HTMLElement | null>;
}

export function GridScrollKeeper({ scrollRef }: GridScrollKeeperProps): ReactNode {
  const gridShown = !isShowingResults(useSearchResultsState().state);
  const gridShownRef = useRef(gridShown);
  const gridOffset = useRef(0);

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    gridOffset.current = scroller.scrollTop;
    // Scroll events come a frame late, so the clamp that follows the swap is never taken for the grid's.
    const onScroll = (): void => {
      if (gridShownRef.current) gridOffset.current = scroller.scrollTop;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  useLayoutEffect(() => {
    if (gridShownRef.current === gridShown) return;
    gridShownRef.current = gridShown;
    const scroller = scrollRef.current;
    if (!gridShown || !scroller) return;
    const offset = gridOffset.current;
    scroller.scrollTop = offset;
    // Emptying the field by typing makes the browser bring its caret into view after this render;
    // the grid's place wins over that.
    const frame = requestAnimationFrame(() => {
      if (scroller.scrollTop !== offset) scroller.scrollTop = offset;
    });
    return () => cancelAnimationFrame(frame);
  }, [gridShown, scrollRef]);

  return null;
}
