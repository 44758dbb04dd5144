import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';

import type { IconGlyph } from '#core/config';

import { ensureFontAwesomeFaces, fontAwesomeCss } from './fontAwesome';
import { MATERIAL_GLYPH_DRAWINGS, MATERIAL_ICONS } from './materialIcons';
import './icons.css';

export interface IconProps {
  readonly icon: IconGlyph;
  /** CSS pixels; 24 when absent. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** 0 to 1. */
  readonly opacity?: number;
}

const DEFAULT_SIZE = 24; // CSS pixels

function className(icon: IconGlyph): string {
  return icon.mirrored ? 'app-icon app-icon--mirrored' : 'app-icon';
}

/** An icon of the stored data: Material code points as drawn glyphs, Font Awesome ones as font text. */
export function Icon({ icon, size = DEFAULT_SIZE, color, opacity }: IconProps): ReactNode {
  const box: CSSProperties = { width: size, height: size, color, opacity };
  if (icon.fontFamily === 'MaterialIcons') return <MaterialGlyphView icon={icon} box={box} />;
  return <FontAwesomeGlyph icon={icon} box={box} size={size} />;
}

function MaterialGlyphView({ icon, box }: { icon: IconGlyph; box: CSSProperties }): ReactNode {
  const glyph = MATERIAL_ICONS[icon.codePoint];
  // An unknown code point keeps its space, as a font without that glyph would.
  const drawing = glyph === undefined ? undefined : MATERIAL_GLYPH_DRAWINGS[glyph];
  return (
    <span className={className(icon)} style={box} aria-hidden="true" data-icon={glyph}>
      {drawing && (
        <svg viewBox="0 0 24 24" width="100%" height="100%" focusable="false">
          {drawing.paint === 'fill' ? (
            <path d={drawing.d} fill="currentColor" />
          ) : (
            <path
              d={drawing.d}
              fill="none"
              stroke="currentColor"
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          )}
        </svg>
      )}
    </span>
  );
}

function FontAwesomeGlyph({
  icon,
  box,
  size,
}: {
  icon: IconGlyph;
  box: CSSProperties;
  size: number;
}): ReactNode {
  useLayoutEffect(() => ensureFontAwesomeFaces(), []);
  const family = icon.fontFamily === 'MaterialIcons' ? 'FontAwesome5' : icon.fontFamily;
  const font = fontAwesomeCss(family);
  return (
    <span
      className={`${className(icon)} app-icon--font`}
      style={{ ...box, ...font, fontSize: size, lineHeight: `${size}px` }}
      aria-hidden="true"
      data-icon-code={icon.codePoint.toString(16)}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
