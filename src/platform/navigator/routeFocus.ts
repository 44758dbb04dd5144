// Keyboard focus follows the stack: a pushed route takes it (its title, else its first control,
// else the route's layer), and a pop gives it back to where it was on the route now on top.

import { useLayoutEffect, useRef, type RefObject } from 'react';

import { focusables, restorableFocus } from '#platform/focus';

import type { RouteEntry } from './store';

const TITLE = 'h1';
/** How long a pushed route's title is waited for while its screen is still loading (ms). */
const TITLE_WAIT_MS = 5000;

function layerOf(stack: HTMLElement, entry: RouteEntry): HTMLElement | null {
  return stack.querySelector<HTMLElement>(`:scope > [data-route-entry="${entry.id}"]`);
}

function focusTitle(layer: HTMLElement): boolean {
  const title = layer.querySelector<HTMLElement>(TITLE);
  if (!title || title.getClientRects().length === 0) return false;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
  // Refused while the layer is still inert or hidden: the wait below asks again.
  return document.activeElement === title;
}

/**
 * Focuses the pushed route's title, else its first control or the layer itself; a screen whose
 * title comes a render later (its code still loading) hands focus on to it then, unless focus has
 * moved meanwhile. Returns what stops that wait.
 */
function focusPushed(layer: HTMLElement): () => void {
  if (focusTitle(layer)) return () => {};
  const from = document.activeElement;
  const first = focusables(layer)[0] ?? layer;
  first.focus({ preventScroll: true });
  const observer = new MutationObserver(() => {
    // Focus still where it was, or dropped to the body, means the first focus did not hold (a
    // screen still loading has nothing to hold it): the title may still take it. Focus anywhere
    // else was the user's move, and stays.
    const active = document.activeElement;
    const moved = active !== null && ![first, from, document.body].includes(active);
    if (moved || focusTitle(layer)) stop();
  });
  const timer = setTimeout(() => stop(), TITLE_WAIT_MS);
  const stop = (): void => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(layer, { childList: true, subtree: true, attributes: true });
  return stop;
}

export function useRouteFocus(
  stack: RefObject<HTMLDivElement | null>,
  entries: readonly RouteEntry[],
): void {
  // Where focus last was inside each route, so that a pop can give it back.
  const lastFocus = useRef(new Map<number, Element>());
  const previous = useRef<readonly RouteEntry[]>([]);
  const stopTitleWait = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    const element = stack.current;
    if (!element) return;
    const remember = (event: FocusEvent): void => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      const layer = target.closest<HTMLElement>('[data-route-entry]');
      if (layer) lastFocus.current.set(Number(layer.dataset.routeEntry), target);
    };
    element.addEventListener('focusin', remember);
    return () => {
      element.removeEventListener('focusin', remember);
      stopTitleWait.current();
    };
  }, [stack]);

  useLayoutEffect(() => {
    const element = stack.current;
    const top = entries.at(-1);
    const before = previous.current;
    previous.current = entries;
    // The first route keeps the page's own start (focus on the document, Tab from the top).
    if (!element || !top || before.length === 0 || top === before.at(-1)) return;
    const remembered = lastFocus.current;
    for (const id of remembered.keys())
      if (!entries.some((entry) => entry.id === id)) remembered.delete(id);
    const layer = layerOf(element, top);
    if (!layer) return;
    stopTitleWait.current();
    stopTitleWait.current = () => {};
    // A new top was pushed (perhaps in place of a popped one); an old one is revealed by a pop.
    if (!before.includes(top)) {
      stopTitleWait.current = focusPushed(layer);
      return;
    }
    (restorableFocus(remembered.get(top.id) ?? null) ?? layer).focus({ preventScroll: true });
  }, [stack, entries]);
}
