// The built start screen is seen long before it is live: its script is still loading and the root
// view waits for the ad start-up. A small inline script in the page keeps the taps of that time,
// and once the screen is hydrated they land again at the same points, so the first tap is not lost.

/** The page global the inline script keeps its taps in. */
export const EARLY_TAPS_GLOBAL = '__earlyTaps';

/**
 * The inline script, run as the page is parsed: until the app takes them it keeps every click a
 * person made (not those a script made) and holds each back from the page, so that none acts on a
 * screen that is not live yet and their order is kept. Plain ES5, and small: it sits in the head.
 */
export const EARLY_TAPS_SCRIPT =
  '(function(){var t=[];function k(e){if(!e.isTrusted)return;' +
  't.push({x:e.clientX,y:e.clientY,target:e.target});e.preventDefault();e.stopImmediatePropagation()}' +
  "document.addEventListener('click',k,true);" +
  `window.${EARLY_TAPS_GLOBAL}={taps:t,stop:function(){document.removeEventListener('click',k,true)}}})();`;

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
  win: Window = window,
  doc: Document = document,
): Promise<void> {
  const kept: unknown = Reflect.get(win, EARLY_TAPS_GLOBAL);
  if (!isEarlyTaps(kept)) return;
  let landedOn: EventTarget | null = null;
  try {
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
