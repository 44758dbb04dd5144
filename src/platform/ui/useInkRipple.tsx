import { useCallback, useState, type PointerEvent, type ReactNode } from 'react';

import './ink.css';

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

// Older ripples have faded by the time a few more taps have landed.
const MAX_RIPPLES = 3;

let nextRippleId = 1;

/** A tap ripple for a surface with the `ui-ink-surface` class: start it on pointer down, render `ink`. */
export function useInkRipple(centered = false): {
  startRipple: (event: PointerEvent<HTMLElement>) => void;
  ink: ReactNode;
} {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);

  const startRipple = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const rect = event.currentTarget.getBoundingClientRect();
      const x = centered ? rect.width / 2 : event.clientX - rect.left;
      const y = centered ? rect.height / 2 : event.clientY - rect.top;
      // Large enough to cover the surface from any starting point.
      const size = 2 * Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
      const ripple = { id: nextRippleId++, x, y, size };
      setRipples((current) => [...current.slice(1 - MAX_RIPPLES), ripple]);
    },
    [centered],
  );

  const remove = (id: number): void =>
    setRipples((current) => current.filter((ripple) => ripple.id !== id));

  const ink = ripples.map((ripple) => (
    <span
      key={ripple.id}
      className="ui-ink__ripple"
      aria-hidden="true"
      style={{
        left: ripple.x - ripple.size / 2,
        top: ripple.y - ripple.size / 2,
        width: ripple.size,
        height: ripple.size,
      }}
      onAnimationEnd={() => remove(ripple.id)}
    />
  ));

  return { startRipple, ink };
}
