// What keyboard focus can reach inside a container, and keeping Tab inside a modal layer.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements Tab visits inside `container`, in document order. */
export function focusables(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/**
 * For a keydown inside a modal layer: Tab past the last control wraps to the first, Shift+Tab
 * before the first wraps to the last, so focus never leaves the layer. True when it moved focus.
 */
export function keepTabInside(event: KeyboardEvent, container: Element): boolean {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return false;
  const inside = focusables(container);
  const active = document.activeElement;
  if (inside.length === 0) {
    event.preventDefault();
    return true;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const outside = !(active instanceof Node) || !container.contains(active);
  if (event.shiftKey ? active === first || outside : active === last || outside) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
    return true;
  }
  return false;
}

/** Focus that can be given back: `null` when the element has gone or can no longer take it. */
export function restorableFocus(element: Element | null): HTMLElement | null {
  if (!(element instanceof HTMLElement) || !element.isConnected) return null;
  if (element.closest('[inert]')) return null;
  return element;
}
