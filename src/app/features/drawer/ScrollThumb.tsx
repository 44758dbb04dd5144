// A scroll bar that stays visible (phones hide the native one until the list moves).

import { useEffect, useState, type ReactNode, type RefObject } from 'react';

interface Thumb {
  readonly top: number;
  readonly height: number;
}

const MIN_THUMB = 18; // CSS pixels

/**
 * For a 400 px viewport over 1000 px of content scrolled to 300: height is 400 * 400 / 1000 = 160,
 * travel is 240, the fraction is 300 / 600 = 0.5, so top is 120.
 */
function thumbOf(scrollTop: number, clientHeight: number, scrollHeight: number): Thumb | undefined {
  // Content that fits needs no thumb, and returning here also keeps the division below from
  // dividing by zero.
  if (scrollHeight <= clientHeight || clientHeight <= 0) return undefined;
  const height = Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight);
  const travel = clientHeight - height;
  // Elastic overscroll can report offsets outside the range; clamping keeps the thumb within its
  // track.
  const fraction = Math.min(1, Math.max(0, scrollTop / (scrollHeight - clientHeight)));
  return { top: fraction * travel, height };
}

export function ScrollThumb({ scroller }: { scroller: RefObject<HTMLElement | null> }): ReactNode {
  const [thumb, setThumb] = useState<Thumb | undefined>();
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = (): void =>
      setThumb(thumbOf(element.scrollTop, element.clientHeight, element.scrollHeight));
    // Measure once now, since no scroll event need arrive before the user moves the list.
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [scroller]);
  if (!thumb) return null;
  return (
    <div
      className="drawer-panel__thumb"
      aria-hidden="true"
      style={{ top: thumb.top, height: thumb.height }}
    />
  );
}
