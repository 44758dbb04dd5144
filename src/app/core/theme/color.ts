// Colours are 32-bit 0xAARRGGBB numbers throughout the app; an alpha of 00 hides what it colours.

/** A colour as 0xAARRGGBB. */
export type Color = number;

export type Brightness = 'light' | 'dark';

export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;
/** Fully transparent black. */
export const TRANSPARENT: Color = 0x00000000;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function isOpaque(color: Color): boolean {
  return alphaOf(color) === 0xff;
}

/** The same colour with its alpha set from `opacity` (0 to 1), rounded to the nearest step of 1/255. */
export function withOpacity(color: Color, opacity: number): Color {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** The one conversion of a colour to CSS: "#rrggbb" when opaque, else "#rrggbbaa" (exact, no rounding). */
export function colorToCss(color: Color): string {
  const c = color >>> 0;
  const rgb = hex2((c >>> 16) & 0xff) + hex2((c >>> 8) & 0xff) + hex2(c & 0xff);
  const alpha = alphaOf(c);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex2(alpha)}`;
}

function linearChannel(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's RGB part (0 to 1), alpha ignored. */
function luminanceOf(color: Color): number {
  const r = linearChannel((color >>> 16) & 0xff);
  const g = linearChannel((color >>> 8) & 0xff);
  const b = linearChannel(color & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Whether text on this colour should be dark (the colour is "light") or light: the theme's
 * estimate used for the primary and secondary colours.
 */
export function estimateBrightness(color: Color): Brightness {
  const threshold = 0.15;
  return (luminanceOf(color) + 0.05) ** 2 > threshold ? 'light' : 'dark';
}
