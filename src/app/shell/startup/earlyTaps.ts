// The built start screen is seen long before it is live: its script is still loading and the root
// view waits for the ad start-up. A small inline script in the page keeps the taps of that time,
// and once the screen is hydrated they land again at the same points, so the first tap is not lost.

/**
 * Milliseconds a kept tap waits at most for the builder's answer in flight when the app goes live:
 * enough for an answer already on its way, short enough that a ping with no answer (it has no
 * time-out) holds the first tap back only this long.
 */
export const KEPT_TAP_ANSWER_WAIT_MS = 500;

/** The page global the inline script keeps its taps in. */
export const EARLY_TAPS_GLOBAL = '__earlyTaps';

/**
 * The attribute the inline script puts on a button pressed before the app is live, so the press
 * shows at once (global.css draws it); it is taken off once the kept taps are played.
 */
export const EARLY_PRESS_ATTRIBUTE = 'data-early-press';

/**
 * The inline script, run as the page is parsed: until the app takes them it keeps every click a
 * person made (not those a script made) and holds each back from the page, so that none acts on a
 * screen that is not live yet and their order is kept; and it marks the button a person presses as
 * pressed, the only answer the page can give before its code has run. Plain ES5, and small: it
 * sits in the head.
 */
export const EARLY_TAPS_SCRIPT =
  '(function(){var t=[],p=[];function k(e){if(!e.isTrusted)return;' +
  't.push({x:e.clientX,y:e.clientY,target:e.target});e.preventDefault();e.stopImmediatePropagation()}' +
  "function d(e){var b=e.isTrusted&&e.target instanceof Element&&e.target.closest('[role=button]');" +
  `if(b&&p.indexOf(b)<0){b.setAttribute('${EARLY_PRESS_ATTRIBUTE}','');p.push(b)}}` +
  "document.addEventListener('click',k,true);document.addEventListener('pointerdown',d,true);" +
  `window.${EARLY_TAPS_GLOBAL}={taps:t,stop:function(){document.removeEventListener('click',k,true);` +
  "document.removeEventListener('pointerdown',d,true);" +
  `for(var i=0;i<p.length;i++)p[i].removeAttribute('${EARLY_PRESS_ATTRIBUTE}')}}})();`;

export interface KeptTap {
  /** Viewport coordinates, CSS pixels. */
  readonly x: number;
  readonly y: number;
  readonly target: EventTarget | null;
}

interface EarlyTaps {
  readonly taps: KeptTap[];
  stop(): void;
}

function isEarlyTaps(value: unknown): value is EarlyTaps {
  if (typeof value !== 'object' || value === null) return false;
  const { taps, stop } = value as Partial<EarlyTaps>;
  return Array.isArray(taps) && typeof stop === 'function';
}

export interface ReplayOptions {
  /** Settles when what the app must know before it decides a kept tap is in; awaited once. */
  readonly settled?: () => Promise<void>;
  readonly win?: Window;
  readonly doc?: Document;
}

/** Settles when `settled` does or after `ms`, whichever comes first; never rejects. */
export function settledWithin(settled: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    settled.then(done, done);
  });
}

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Clicks again at each kept tap's point, in order, one task apart so that what the one before
 * opened is on the page first. The page goes on holding taps until all are played (a tap waiting in
 * the browser's queue would otherwise overtake the kept ones), then lets them through. A tap lands
 * only where it first did: the topmost element at its point must be the one it hit or inside it (a
 * ripple drawn since), and inside `root`; one whose place is covered or gone is dropped. A tap
 * repeated on the element the one before landed on counts once (a person tapping again because
 * nothing happened). Nothing to play on a page without the inline script.
 */
export async function replayEarlyTaps(
  root: Element,
  { settled = () => Promise.resolve(), win = window, doc = document }: ReplayOptions = {},
): Promise<void> {
  const kept: unknown = Reflect.get(win, EARLY_TAPS_GLOBAL);
  if (!isEarlyTaps(kept)) return;
  let landedOn: EventTarget | null = null;
  try {
    // A tap still in the browser's queue (made while the app's code ran) comes in first: it is
    // kept like the others, not let through to be decided on its own.
    await nextTask();
    // What a kept tap opens depends on what the app knew when it was made: let that arrive first.
    if (kept.taps.length > 0) await settled();
    for (let tap = kept.taps.shift(); tap !== undefined; tap = kept.taps.shift()) {
      await nextTask();
      if (tap.target !== null && tap.target === landedOn) continue;
      landedOn = land(tap, root, doc) ? tap.target : null;
    }
  } finally {
    // Right after the last check, in the same task: no tap can slip in between.
    kept.stop();
    Reflect.deleteProperty(win, EARLY_TAPS_GLOBAL);
  }
}

/** Clicks at the tap's point when it still shows what the tap hit; says whether it did. */
function land(tap: KeptTap, root: Element, doc: Document): boolean {
  const hit = doc.elementFromPoint(tap.x, tap.y);
  const { target } = tap;
  if (hit === null || !(target instanceof Node) || !target.contains(hit) || !root.contains(hit))
    return false;
  hit.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      clientX: tap.x,
      clientY: tap.y,
      button: 0,
      detail: 1,
    }),
  );
  return true;
}

/** Whether the page holds taps that have not been played yet. */
export function hasKeptTaps(win: Window = window): boolean {
  const kept: unknown = Reflect.get(win, EARLY_TAPS_GLOBAL);
  return isEarlyTaps(kept) && kept.taps.length > 0;
}

/**
 * The start-up failed: the page stops holding taps (the error screen must take them) and lets go
 * of those it kept, which were meant for a screen that never came.
 */
export function dropEarlyTaps(win: Window = window): void {
  const kept: unknown = Reflect.get(win, EARLY_TAPS_GLOBAL);
  if (!isEarlyTaps(kept)) return;
  // A replay under way finds nothing more to play.
  kept.taps.length = 0;
  kept.stop();
  Reflect.deleteProperty(win, EARLY_TAPS_GLOBAL);
}
