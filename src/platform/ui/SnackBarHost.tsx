import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';

import {
  currentSnackBar,
  dismissSnackBar,
  subscribeSnackBars,
  type SnackBarRequest,
} from './snackBarQueue';
import './snackBar.css';

// A downward drag this far (CSS pixels) dismisses the bar.
const SWIPE_DISMISS_DISTANCE = 24;

/** Place once, at the root: shows the snack bars of `showSnackBar` at the bottom of the screen. */
export function SnackBarHost() {
  const request = useSyncExternalStore(subscribeSnackBars, currentSnackBar, currentSnackBar);
  // The host is the live region: it stays in the document, so each new text is announced.
  return (
    <div className="ui-snack-bar-host" role="status" aria-live="polite">
      {request && <SnackBar key={request.id} request={request} />}
    </div>
  );
}

function SnackBar({ request }: { request: SnackBarRequest }) {
  const [drag, setDrag] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => dismissSnackBar(request.id), request.durationMs);
    return () => clearTimeout(timer);
  }, [request]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    dragStart.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (dragStart.current !== undefined) setDrag(Math.max(0, event.clientY - dragStart.current));
  };
  const onPointerEnd = (): void => {
    dragStart.current = undefined;
    if (drag >= SWIPE_DISMISS_DISTANCE) dismissSnackBar(request.id);
    else setDrag(0);
  };

  return (
    <div
      className="ui-snack-bar"
      style={{ ...request.style, transform: drag ? `translateY(${drag}px)` : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {request.text}
    </div>
  );
}
