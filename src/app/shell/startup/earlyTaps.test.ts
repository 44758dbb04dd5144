import { afterEach, describe, expect, it, vi } from 'vitest';

import { EARLY_TAPS_GLOBAL, EARLY_TAPS_SCRIPT, replayTaps, takeEarlyTaps } from './earlyTaps';
import type { KeptTap } from './earlyTaps';

afterEach(() => {
  Reflect.deleteProperty(window, EARLY_TAPS_GLOBAL);
  document.body.replaceChildren();
});

/** A root with a button (holding an image) and a spot beside it; `at` says what is topmost where. */
function screen() {
  const root = document.createElement('div');
  const button = document.createElement('div');
  const image = document.createElement('img');
  const beside = document.createElement('div');
  button.append(image);
  root.append(button, beside);
  document.body.append(root);
  const topmost = new Map<string, Element>([
    ['10,10', image],
    ['50,50', beside],
  ]);
  document.elementFromPoint = (x: number, y: number) => topmost.get(`${x},${y}`) ?? null;
  return { root, button, image, beside, topmost };
}

function clicksOn(element: Element): MouseEvent[] {
  const seen: MouseEvent[] = [];
  element.addEventListener('click', (event) => seen.push(event as MouseEvent));
  return seen;
}

describe('the page script that keeps early taps', () => {
  it('lets clicks a script makes pass, and gives its taps to the app once', () => {
    new Function(EARLY_TAPS_SCRIPT)();
    const { button } = screen();
    // A test DOM can only make untrusted clicks: exactly what a replay is, so they must pass.
    const seen = clicksOn(button);
    button.click();
    expect(seen).toHaveLength(1);
    expect(takeEarlyTaps()).toEqual([]);
    // Taken once: the global is gone, the listener too.
    expect(Reflect.has(window, EARLY_TAPS_GLOBAL)).toBe(false);
    expect(takeEarlyTaps()).toEqual([]);
  });

  it.each([
    ['no global', undefined],
    ['a page value of another shape', { taps: 'x' }],
  ])('gives no taps with %s', (_name, value) => {
    if (value !== undefined) Reflect.set(window, EARLY_TAPS_GLOBAL, value);
    expect(takeEarlyTaps()).toEqual([]);
  });

  it('stops keeping when the app takes the taps', () => {
    const stop = vi.fn();
    const tap: KeptTap = { x: 1, y: 2, target: null };
    Reflect.set(window, EARLY_TAPS_GLOBAL, { taps: [tap], stop });
    expect(takeEarlyTaps()).toEqual([tap]);
    expect(stop).toHaveBeenCalledOnce();
  });
});

describe('replayTaps', () => {
  it('clicks again at the kept point, on what is there now, when it is the tapped element or inside it', async () => {
    const { root, button, image } = screen();
    const seen = clicksOn(button);
    await replayTaps([{ x: 10, y: 10, target: button }], root);
    expect(seen).toHaveLength(1);
    expect(seen[0].target).toBe(image);
    expect([seen[0].clientX, seen[0].clientY, seen[0].bubbles]).toEqual([10, 10, true]);
  });

  it.each([
    ['its point shows something else now', (s: ReturnType<typeof screen>) => s.button, '50,50'],
    ['its element is gone', () => document.createElement('div'), '10,10'],
    ['nothing is at its point', (s: ReturnType<typeof screen>) => s.button, '99,99'],
  ])('drops a tap when %s', async (_name, targetOf, point) => {
    const s = screen();
    const seen = clicksOn(s.root);
    const [x, y] = point.split(',').map(Number);
    await replayTaps([{ x, y, target: targetOf(s) }], s.root);
    expect(seen).toEqual([]);
  });

  it('drops a tap outside the app root', async () => {
    const s = screen();
    const outside = document.createElement('div');
    document.body.append(outside);
    s.topmost.set('70,70', outside);
    const seen = clicksOn(outside);
    await replayTaps([{ x: 70, y: 70, target: outside }], s.root);
    expect(seen).toEqual([]);
  });

  it('plays taps in order, each after what the one before opened', async () => {
    const s = screen();
    const cover = document.createElement('div');
    s.root.append(cover);
    // The first tap opens a screen over the button, drawn after its event as React draws: the
    // second, made on the button, must not land.
    const seen = clicksOn(s.button);
    s.button.addEventListener('click', () => queueMicrotask(() => s.topmost.set('10,10', cover)));
    const tap: KeptTap = { x: 10, y: 10, target: s.button };
    await replayTaps([tap, tap], s.root);
    expect(seen).toHaveLength(1);
  });
});
