// Arrow keys through a list of entries: Down and Up step (wrapping round), Home and End jump to
// the first and the last. The page does not scroll for a key that moved focus.

const STEP: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1 };

/** Moves focus among `entries` for a keydown; true when the key was one of the list's own. */
export function moveFocusByArrowKey(
  event: KeyboardEvent,
  entries: readonly HTMLElement[],
): boolean {
  if (event.altKey || event.ctrlKey || event.metaKey || entries.length === 0) return false;
  const at = entries.indexOf(document.activeElement as HTMLElement);
  let next: number;
  if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = entries.length - 1;
  else if (event.key in STEP)
    next = at < 0 ? 0 : (at + STEP[event.key] + entries.length) % entries.length;
  else return false;
  event.preventDefault();
  entries[next].focus();
  return true;
}
