// What the looks tests share: boxes, computed styles and colours read from the browser.

import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export interface Box {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly width: number;
  readonly height: number;
}

function boxFrom(b: { x: number; y: number; width: number; height: number }): Box {
  return {
    top: b.y,
    bottom: b.y + b.height,
    left: b.x,
    right: b.x + b.width,
    width: b.width,
    height: b.height,
  };
}

export async function boxOf(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('not laid out');
  return boxFrom(b);
}

/** The computed values of `properties` of the located element. */
function stylesOf(
  locator: Locator,
  properties: readonly string[],
): Promise<Record<string, string>> {
  return locator.evaluate(
    (element, names) =>
      Object.fromEntries(
        names.map((name) => [name, getComputedStyle(element).getPropertyValue(name)]),
      ),
    properties,
  );
}

/** Any CSS colour as the red, green, blue and alpha bytes it paints with. */
export function rgba(page: Page, colour: string): Promise<number[]> {
  return page.evaluate((c) => {
    const context = document.createElement('canvas').getContext('2d')!;
    context.fillStyle = c;
    context.fillRect(0, 0, 1, 1);
    return [...context.getImageData(0, 0, 1, 1).data];
  }, colour);
}

/** A configured 0xAARRGGBB colour as the red, green, blue and alpha bytes rgba reads back. */
export const argbBytes = (colour: number): number[] => [
  (colour >>> 16) & 0xff,
  (colour >>> 8) & 0xff,
  colour & 0xff,
  colour >>> 24,
];

/** `colour` (bytes) at `opacity` of its own alpha. */
export const faded = ([r, g, b, a]: number[], opacity: number) => [
  r,
  g,
  b,
  Math.round(a * opacity),
];

/** How far a colour byte read back may be from the one expected. */
const COLOUR_TOLERANCE = 3;

/**
 * Checks each row's computed styles; an expected colour is given as bytes (see rgba), and the
 * element's colour is compared in that form, whatever notation the browser gives it in.
 */
export async function expectStyles(
  page: Page,
  rows: readonly (readonly [string, Locator, Record<string, string | number[]>])[],
): Promise<void> {
  for (const [name, element, expected] of rows) {
    const actual: Record<string, string | number[]> = await stylesOf(
      element,
      Object.keys(expected),
    );
    for (const [property, value] of Object.entries(expected))
      if (Array.isArray(value)) {
        const bytes = await rgba(page, actual[property] as string);
        // The canvas keeps a translucent colour premultiplied: its bytes may be off by a little.
        const close = bytes.every((byte, i) => Math.abs(byte - value[i]) <= COLOUR_TOLERANCE);
        actual[property] = close ? value : bytes;
      }
    expect({ name, ...actual }).toEqual({ name, ...expected });
  }
}

/** The value of the theme's custom property `name` on the located frame. */
export const themeValue = (frame: Locator, name: string) =>
  frame.evaluate((element, n) => getComputedStyle(element).getPropertyValue(n).trim(), name);

/** The box of the located element's text (its contents, without its padding). */
export async function textBoxOf(locator: Locator): Promise<Box> {
  const b = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  return boxFrom(b);
}

export interface Hairline {
  readonly edge: 'top' | 'bottom';
  /** CSS px, as painted: a band of that height along the edge. */
  readonly thickness: number;
  readonly colour: number[];
}

/**
 * The line painted along an edge of the located element: a band of one colour, of the thickness
 * it is declared at (a border thinner than a pixel would be drawn a whole device pixel thick).
 */
export async function hairlineOf(page: Page, locator: Locator): Promise<Hairline> {
  const painted = await locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      image: style.backgroundImage,
      size: style.backgroundSize,
      position: style.backgroundPositionY,
      repeat: style.backgroundRepeat,
    };
  });
  const colours = painted.image.match(/rgba?\([^)]*\)/g) ?? [];
  expect(colours, `one colour in ${painted.image}`).toHaveLength(2);
  expect(colours[0]).toBe(colours[1]);
  expect(painted.repeat).toBe('no-repeat');
  const [width, height] = painted.size.split(' ');
  expect(width).toBe('100%');
  return {
    edge: painted.position === '100%' ? 'bottom' : 'top',
    thickness: Number.parseFloat(height ?? ''),
    colour: await rgba(page, colours[0] ?? ''),
  };
}
