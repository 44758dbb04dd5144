// Cross-fade between a page's body and its search results. Both stay mounted, so the body keeps its
// state and scroll position under the results; the hidden one is inert (no focus, no input).

import type { CSSProperties, ReactNode } from 'react';

/** Length of the fade, linear, in milliseconds. */
const CROSS_FADE_MS = 200;

export interface CrossFadeProps {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  /**
   * "fill": both fill a clipped area that takes the remaining height of a column.
   * "flow": inside an enclosing scroll view; the shown one is laid out in its flow, at least as
   * high as that view, and the hidden one lies over the same box.
   */
  layout: 'fill' | 'flow';
}

const fillStackStyle: CSSProperties = {
  position: 'relative',
  flex: '1 1 0',
  minHeight: 0,
  overflow: 'hidden',
};
const flowStackStyle: CSSProperties = { position: 'relative', display: 'grid', minHeight: '100%' };

function layerStyle(shown: boolean, layout: CrossFadeProps['layout']): CSSProperties {
  const placement: CSSProperties =
    layout === 'fill'
      ? { position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' }
      : shown
        ? { position: 'relative', gridArea: '1 / 1', minWidth: 0 }
        : // Kept to the shown one's box, so that a long hidden view adds no scroll range of its own.
          { position: 'absolute', inset: 0, overflow: 'hidden' };
  return {
    ...placement,
    // The incoming view lies on top of the outgoing one.
    zIndex: shown ? 1 : 0,
    opacity: shown ? 1 : 0,
    // 'inherit' so a covered route's hidden layer stays hidden.
    visibility: shown ? 'inherit' : 'hidden',
    // Visibility flips at the end of a fade-out and at the start of a fade-in.
    transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0s linear ${shown ? 0 : CROSS_FADE_MS}ms`,
  };
}

export function CrossFade({ showSecond, first, second, layout }: CrossFadeProps): ReactNode {
  return (
    <div data-testid="cross-fade" style={layout === 'fill' ? fillStackStyle : flowStackStyle}>
      <div
        data-testid="cross-fade-first"
        style={layerStyle(!showSecond, layout)}
        inert={showSecond}
        aria-hidden={showSecond || undefined}
      >
        {first}
      </div>
      <div
        data-testid="cross-fade-second"
        style={layerStyle(showSecond, layout)}
        inert={!showSecond}
        aria-hidden={!showSecond || undefined}
      >
        {second}
      </div>
    </div>
  );
}
