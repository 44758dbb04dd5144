// Lines thinner than a pixel (the 0.3, 0.4 and 0.5 px lines of bars, the drawer and the banner
// area). A border that thin is drawn a whole device pixel thick (on a 3x screen, a full CSS pixel),
// so the line is painted instead: a background band of the exact thickness, which the browser draws
// at its size (blended where it covers part of a device pixel).

import type { CSSProperties } from 'react';

import { colorToCss, type Color } from './color';

/** A line of `thickness` CSS px along the `edge` of a box; the box keeps its own background colour. */
export function hairlineCss(
  thickness: number,
  color: Color,
  edge: 'top' | 'bottom',
): CSSProperties {
  const css = colorToCss(color);
  return {
    backgroundImage: `linear-gradient(${css}, ${css})`,
    backgroundSize: `100% ${thickness}px`,
    backgroundPosition: edge,
    backgroundRepeat: 'no-repeat',
  };
}
