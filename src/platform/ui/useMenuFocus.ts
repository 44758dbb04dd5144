// While the menu is open it holds the keyboard: focus starts on its first entry, arrows move it,
// Home and End jump to the ends, Tab stays inside, Escape closes; on closing, focus goes back to where it was before.

import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

import { keepTabInside, moveFocusByArrowKey, restorableFocus } from '#platform/focus';

const ENTRY = '[role="menuitem"]:not([aria-disabled="true"])';

function entriesOf(menu: HTMLElement | null): HTMLElement[] {
  return [...(menu?.querySelectorAll<HTMLElement>(ENTRY) ?? [])];
}

export function useMenuFocus(
  menu: RefObject<HTMLUListElement | null>,
  open: boolean,
  onClose: () => void,
): (event: KeyboardEvent<HTMLUListElement>) => void {
  const opener = useRef<Element | null>(null);

  // Taken before the menu's entry gets focus.
  useLayoutEffect(() => {
    if (!open) return;
    opener.current = document.activeElement;
    return () => {
      // The focused entry has gone with the menu; unless the choice moved focus elsewhere (a new
      // screen, a field), it goes back to the opener.
      const active = document.activeElement;
      if (!active || active === document.body)
        restorableFocus(opener.current)?.focus({ preventScroll: true });
    };
  }, [open]);

  useEffect(() => {
    if (open) entriesOf(menu.current)[0]?.focus();
  }, [open, menu]);

  return (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
      return;
    }
    if (menu.current && keepTabInside(event, menu.current)) return;
    moveFocusByArrowKey(event, entriesOf(menu.current));
  };
}
