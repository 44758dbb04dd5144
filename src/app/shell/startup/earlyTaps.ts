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

/** Stops keeping taps and returns those kept so far: none on a page without the inline script. */
export function takeEarlyTaps(win: Window = window): readonly KeptTap[] {
  const kept: unknown = Reflect.get(win, EARLY_TAPS_GLOBAL);
  if (!isEarlyTaps(kept)) return [];
  kept.stop();
  Reflect.deleteProperty(win, EARLY_TAPS_GLOBAL);
  return [...kept.taps];
}

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Clicks again at each kept tap's point, in order, one task apart so that what the one before
 * opened is on the page first. A tap lands only where it first did: the topmost element at its
 * point must be the one it hit or inside it (a ripple drawn since), and inside `root`; one whose
 * place is covered or gone is dropped.
 */
export async function replayTaps(
  taps: readonly KeptTap[],
  root: Element,
  doc: Document = document,
): Promise<void> {
  for (const tap of taps) {
    await nextTask();
    const hit = doc.elementFromPoint(tap.x, tap.y);
    const { target } = tap;
    if (hit === null || !(target instanceof Node) || !target.contains(hit) || !root.contains(hit))
      continue;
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
  }
}
