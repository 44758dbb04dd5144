/*
 * Runs the script's text against fakes and checks what it keeps, what it marks and what it lets
 * go. Each test starts a fresh copy through runPageScript, with a listener list and a page global
 * of its own, so no state passes between copies. Events go in through fire, which calls the
 * registered handlers directly, while the targets are real elements of the test document because
 * the script tests them with instanceof and closest. Stopping has to come last, since it takes the
 * listeners away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { EARLY_PRESS_ATTRIBUTE, EARLY_TAPS_GLOBAL, EARLY_TAPS_SCRIPT } from './earlyTaps';

// A test DOM makes only untrusted events, so the inline script runs here against a stand-in
// document that it listens on, and is handed events as a person's taps would be.

interface Listener {
  readonly type: string;
  readonly handler: (event: unknown) => void;
  readonly capture: unknown;
}

interface PageScript {
  readonly taps: unknown[];
  stop(): void;
}

function runPageScript() {
  let listeners: Listener[] = [];
  const doc = {
    addEventListener: (type: string, handler: Listener['handler'], capture: unknown) =>
      listeners.push({ type, handler, capture }),
    removeEventListener: (type: string, handler: Listener['handler'], capture: unknown) => {
      // Matches type, handler and capture flag together, as the DOM does: if stop left out the
      // capture flag, the listener would stay in the list and the last check of the press test
      // would fail.
      listeners = listeners.filter(
        (l) => !(l.type === type && l.handler === handler && l.capture === capture),
      );
    },
  };
  const win: Record<string, unknown> = {};
  // The two parameter names hide the globals, so the script's listeners and its page global land
  // on the fakes; Element is not passed in and still comes from the test environment.
  new Function('document', 'window', EARLY_TAPS_SCRIPT)(doc, win);
  const fire = (
    type: string,
    fields: { isTrusted: boolean; target: Element; clientX?: number; clientY?: number },
  ) => {
    const event = {
      clientX: 0,
      clientY: 0,
      preventDefault: vi.fn(),
      stopImmediatePropagation: vi.fn(),
      ...fields,
    };
    for (const l of listeners.filter((each) => each.type === type)) l.handler(event);
    return event;
  };
  return { listeners: () => listeners, fire, page: win[EARLY_TAPS_GLOBAL] as PageScript };
}

afterEach(() => document.body.replaceChildren());

function button(): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('role', 'button');
  // Gives a press something to hit inside the button, so that closest has to climb to find it.
  element.append(document.createElement('span'));
  document.body.append(element);
  return element;
}

describe('the inline script that keeps early taps', () => {
  it("keeps a person's clicks in their order and holds each back, before any handler of the page", () => {
    const { listeners, fire, page } = runPageScript();
    // The document's capture phase comes before every handler below it.
    expect(listeners().map((l) => l.capture)).toEqual([true, true]);
    const [a, b] = [button(), button()];
    const first = fire('click', { isTrusted: true, clientX: 1, clientY: 2, target: a });
    const byScript = fire('click', { isTrusted: false, clientX: 9, clientY: 9, target: a });
    fire('click', { isTrusted: true, clientX: 3, clientY: 4, target: b });
    // The click at 9, 9 leaves no entry, because an untrusted event returns before anything is
    // kept or held back.
    expect(page.taps).toEqual([
      { x: 1, y: 2, target: a },
      { x: 3, y: 4, target: b },
    ]);
    expect(first.preventDefault).toHaveBeenCalled();
    expect(first.stopImmediatePropagation).toHaveBeenCalled();
    expect(byScript.preventDefault).not.toHaveBeenCalled();
    expect(byScript.stopImmediatePropagation).not.toHaveBeenCalled();
  });

  it('marks the button a person presses (not one a script presses), and lets go of all once stopped', () => {
    const { listeners, fire, page } = runPageScript();
    const [pressed, again, byScript] = [button(), button(), button()];
    const plain = document.createElement('p');
    document.body.append(plain);
    fire('pointerdown', { isTrusted: true, target: pressed.firstElementChild! });
    fire('pointerdown', { isTrusted: true, target: again });
    fire('pointerdown', { isTrusted: true, target: again });
    fire('pointerdown', { isTrusted: false, target: byScript.firstElementChild! });
    // No ancestor of the paragraph has the button role, so closest gives null and the script must
    // skip it without touching an attribute.
    expect(() => fire('pointerdown', { isTrusted: true, target: plain })).not.toThrow();
    const marked = () =>
      [pressed, again, byScript, plain].map((e) => e.hasAttribute(EARLY_PRESS_ATTRIBUTE));
    expect(marked()).toEqual([true, true, false, false]);

    page.stop();
    expect(marked()).toEqual([false, false, false, false]);
    expect(listeners()).toEqual([]);
  });
});
