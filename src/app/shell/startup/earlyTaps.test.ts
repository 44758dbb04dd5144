/*
 * Checks how taps made before the app is live are kept, played again as clicks, or dropped. Most
 * tests build a small DOM with screen(), put taps and a stop spy under the page global with
 * kept(), run replayEarlyTaps and look at which clicks arrive. What lies at a point comes from a
 * map that tests can change while a replay runs. The last groups cover the time limit on waiting
 * and the letting go of kept taps.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  type KeptTap,
  EARLY_PRESS_ATTRIBUTE,
  EARLY_TAPS_GLOBAL,
  EARLY_TAPS_SCRIPT,
  dropEarlyTaps,
  replayEarlyTaps,
  settledWithin,
} from './earlyTaps';

afterEach(() => {
  // A global left by one test would give the next one taps to play, on elements that are no longer
  // in the page.
  Reflect.deleteProperty(window, EARLY_TAPS_GLOBAL);
  document.body.replaceChildren();
});

/** A root with a button (holding an image) and a spot beside it; `topmost` says what is where. */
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
  // jsdom has no layout to answer from, so the map does. It is read at call time, so a test can
  // change what is on top halfway through a replay; a point not listed, such as 99,99, answers
  // null.
  document.elementFromPoint = (x: number, y: number) => topmost.get(`${x},${y}`) ?? null;
  return { root, button, image, beside, topmost };
}

type Screen = ReturnType<typeof screen>;

function clicksOn(element: Element): MouseEvent[] {
  const seen: MouseEvent[] = [];
  // Clicks bubble, so a click on the image inside the button is counted for the button as well.
  element.addEventListener('click', (event) => seen.push(event as MouseEvent));
  return seen;
}

/** Stands in for the page script: these taps kept, and a spy for its stop. */
function kept(taps: KeptTap[]) {
  const stop = vi.fn();
  // The global holds the very array that is returned, so a test that pushes to it later adds a tap
  // to the ones being kept.
  Reflect.set(window, EARLY_TAPS_GLOBAL, { taps, stop });
  return { taps, stop };
}

describe('the page script that keeps early taps', () => {
  it('lets clicks a script makes pass (a replay is one), and is let go once the taps are played', async () => {
    new Function(EARLY_TAPS_SCRIPT)();
    const { root, button } = screen();
    // A test DOM can only make untrusted clicks.
    const seen = clicksOn(button);
    // This click comes from a script, so the page script must let it through: the one click seen
    // shows it was not held back.
    button.click();
    expect(seen).toHaveLength(1);
    await replayEarlyTaps(root);
    expect(Reflect.has(window, EARLY_TAPS_GLOBAL)).toBe(false);
  });

  it('draws the pressed mark it puts on a button', () => {
    // The attribute's name stands in both the code and the stylesheet; renamed in one alone, the
    // mark would be set but not drawn.
    const globalCss = readFileSync(join(import.meta.dirname, 'global.css'), 'utf8');
    expect(globalCss).toContain(`[${EARLY_PRESS_ATTRIBUTE}]`);
  });

  it.each([
    ['no page script', undefined],
    ['a page value of another shape', { taps: 'x' }],
    ['a page value without its stop', { taps: [] }],
  ])('plays nothing with %s', async (_name, value) => {
    const { root } = screen();
    const seen = clicksOn(root);
    // For the first case the global stays unset rather than being set to undefined, as on a page
    // that never ran the script.
    if (value !== undefined) Reflect.set(window, EARLY_TAPS_GLOBAL, value);
    await replayEarlyTaps(root);
    expect(seen).toEqual([]);
  });
});

describe('replayEarlyTaps', () => {
  it('clicks again at the kept point, on what is there now, when it is the tapped element or inside it', async () => {
    const { root, button, image } = screen();
    const seen = clicksOn(button);
    // The tap was made on the button, while the topmost element at 10,10 is the image inside it.
    // That still counts as the same place, so the image is clicked and the click bubbles to the
    // button.
    const page = kept([{ x: 10, y: 10, target: button }]);
    await replayEarlyTaps(root);
    expect(seen).toHaveLength(1);
    expect(seen[0].target).toBe(image);
    // A single click of the primary button, as a person's tap is: handlers that check for one take it.
    const { clientX, clientY, bubbles, cancelable, composed, button: pressed, detail } = seen[0];
    expect({ clientX, clientY, bubbles, cancelable, composed, pressed, detail }).toEqual({
      clientX: 10,
      clientY: 10,
      bubbles: true,
      cancelable: true,
      composed: true,
      pressed: 0,
      detail: 1,
    });
    expect(page.stop).toHaveBeenCalledOnce();
  });

  it.each([
    ['its point shows something else now', (s: Screen) => s.button, '50,50'],
    ['its element is gone', () => document.createElement('div'), '10,10'],
    ['nothing is at its point', (s: Screen) => s.button, '99,99'],
  ])('drops a tap when %s', async (_name, targetOf, point) => {
    const s = screen();
    const seen = clicksOn(s.root);
    // '50,50' becomes x 50 and y 50, where the spot beside the button lies, so a tap made on the
    // button no longer fits there. In the second case the target is a detached element that does
    // not contain the image at 10,10.
    const [x, y] = point.split(',').map(Number);
    kept([{ x, y, target: targetOf(s) }]);
    await replayEarlyTaps(s.root);
    expect(seen).toEqual([]);
  });

  it('drops a tap outside the app root', async () => {
    const s = screen();
    const outside = document.createElement('div');
    document.body.append(outside);
    s.topmost.set('70,70', outside);
    const seen = clicksOn(outside);
    // Point and target agree here, so lying outside the root is the one reason left to drop the
    // tap.
    kept([{ x: 70, y: 70, target: outside }]);
    await replayEarlyTaps(s.root);
    expect(seen).toEqual([]);
  });

  it('plays a repeat on the element just landed on once, and taps elsewhere in order', async () => {
    const s = screen();
    const order: string[] = [];
    s.root.addEventListener('click', (event) =>
      order.push(event.target === s.beside ? 'beside' : 'button'),
    );
    const onButton: KeptTap = { x: 10, y: 10, target: s.button };
    // The first tap lands on the button and the second, a repeat on the same element, is left out.
    // The third lands beside it, so the fourth is no longer a repeat and lands on the button
    // again: three clicks from four taps.
    kept([onButton, onButton, { x: 50, y: 50, target: s.beside }, onButton]);
    await replayEarlyTaps(s.root);
    expect(order).toEqual(['button', 'beside', 'button']);
  });

  it('tries a repeat again when the tap before it was dropped', async () => {
    const s = screen();
    const seen = clicksOn(s.button);
    // The first tap was made before the page had its layout: its point no longer shows the button.
    kept([
      { x: 99, y: 99, target: s.button },
      { x: 10, y: 10, target: s.button },
    ]);
    // Nothing is at 99,99, so the first tap lands nowhere and must not make the second count as a
    // repeat: one click in the end, not none.
    await replayEarlyTaps(s.root);
    expect(seen).toHaveLength(1);
  });

  it('plays each tap after what the one before opened', async () => {
    const s = screen();
    const cover = document.createElement('div');
    s.root.append(cover);
    // The first tap opens a screen over the button, drawn after its event as the views draw: the
    // third, made on the button, must not land.
    const seen = clicksOn(s.button);
    // The cover goes up in a microtask, which runs only once the replay gives up control. Playing
    // the taps in one go would still find the image at 10,10 and click the button twice. The tap
    // beside in the middle keeps the third from being left out as a mere repeat.
    s.button.addEventListener('click', () => queueMicrotask(() => s.topmost.set('10,10', cover)));
    kept([
      { x: 10, y: 10, target: s.button },
      { x: 50, y: 50, target: s.beside },
      { x: 10, y: 10, target: s.button },
    ]);
    await replayEarlyTaps(s.root);
    expect(seen).toHaveLength(1);
  });

  it('keeps holding taps while it plays, and plays those too before letting taps through', async () => {
    const s = screen();
    const order: string[] = [];
    const page = kept([{ x: 10, y: 10, target: s.button }]);
    s.button.addEventListener('click', () => {
      order.push('button');
      // A tap that waited in the browser's queue arrives while the kept ones play.
      page.taps.push({ x: 50, y: 50, target: s.beside });
      // Stopping the page script before the last kept tap is played would let a waiting tap
      // overtake the older ones.
      expect(page.stop).not.toHaveBeenCalled();
    });
    s.beside.addEventListener('click', () => order.push('beside'));
    await replayEarlyTaps(s.root);
    expect(order).toEqual(['button', 'beside']);
    expect(page.stop).toHaveBeenCalledOnce();
  });

  it("takes in a tap still in the browser's queue when it starts, though none was kept yet", async () => {
    const s = screen();
    const seen = clicksOn(s.button);
    const settled = vi.fn(() => Promise.resolve());
    const page = kept([]);
    // Made while the app's code ran: the page's script keeps it in the first task it gets.
    setTimeout(() => page.taps.push({ x: 10, y: 10, target: s.button }), 0);
    // The timer above was set before the replay starts, so the replay has to let a task pass
    // before it may conclude that there are no taps.
    await replayEarlyTaps(s.root, { settled });
    expect(settled).toHaveBeenCalledOnce();
    expect(seen).toHaveLength(1);
  });

  it('decides the kept taps only once what they depend on has settled, and waits for nothing without taps', async () => {
    const s = screen();
    const seen = clicksOn(s.button);
    let settle = (): void => {};
    // Hands the promise's resolve to the test; until settled has been called, settle does nothing.
    const settled = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    kept([{ x: 10, y: 10, target: s.button }]);
    const replay = replayEarlyTaps(s.root, { settled });
    // A few real milliseconds give a replay that does not wait the chance to click too early.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(seen).toEqual([]);
    settle();
    await replay;
    expect(seen).toHaveLength(1);

    settled.mockClear();
    // With no taps the wait is skipped, but the page script must still be stopped so that later
    // taps get through.
    const page = kept([]);
    await replayEarlyTaps(s.root, { settled });
    expect(settled).not.toHaveBeenCalled();
    expect(page.stop).toHaveBeenCalledOnce();
  });
});

describe('settledWithin', () => {
  it.each([
    ['settles with its promise', () => Promise.resolve(), 0],
    ['settles with a failed one', () => Promise.reject(new Error('no answer')), 0],
    ['settles after its time when the promise never does', () => new Promise(() => {}), 500],
  ])('%s', async (_name, settled, atMs) => {
    vi.useFakeTimers();
    try {
      let done = false;
      void settledWithin(settled(), 500).then(() => (done = true));
      // Goes to just before the expected moment: for 500 that is 499 ms, still unsettled, and the
      // 1 ms below completes it. For 0 it only lets pending promise callbacks run.
      await vi.advanceTimersByTimeAsync(atMs === 0 ? 0 : atMs - 1);
      expect(done).toBe(atMs === 0);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Put back even after a failed check, since replays in other tests rely on real timers.
      vi.useRealTimers();
    }
  });
});

describe('dropEarlyTaps', () => {
  it('lets go of the kept taps and of the page script, so a replay under way plays none', async () => {
    const s = screen();
    const seen = clicksOn(s.button);
    const page = kept([{ x: 10, y: 10, target: s.button }]);
    // Not awaited, so the drop below comes while the replay is still waiting; the replay must
    // notice that its taps were let go.
    const replay = replayEarlyTaps(s.root);
    dropEarlyTaps();
    expect(page.stop).toHaveBeenCalled();
    expect(Reflect.has(window, EARLY_TAPS_GLOBAL)).toBe(false);
    await replay;
    expect(seen).toEqual([]);
    // Without the page script there is nothing to let go.
    expect(() => dropEarlyTaps()).not.toThrow();
  });
});
