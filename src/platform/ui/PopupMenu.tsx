import { useEffect, useRef } from 'react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

import { useBackInterceptor } from '../navigator';
import { InkButton } from './InkButton';
import './popupMenu.css';

export interface PopupMenuItem {
  key: string;
  label: ReactNode;
  onSelect: () => void;
  disabled?: boolean;
}

export interface PopupMenuProps {
  open: boolean;
  /** The element the menu opens from. */
  anchor: HTMLElement | null;
  items: readonly PopupMenuItem[];
  /** Asked for on an outside tap, the back key, Escape and after a choice. */
  onClose: () => void;
  /** Shift from the anchor's top corner, in CSS pixels. */
  offset?: { x: number; y: number };
  /** Style of the menu surface (e.g. its background). */
  style?: CSSProperties;
  label?: string;
}

const NO_OFFSET = { x: 0, y: 0 } as const;
const SCREEN_MARGIN = 8; // px kept free at the screen's edges

/** Opens over its anchor, aligned to the anchor's edge on the side nearer the screen's middle. */
export function PopupMenu({
  open,
  anchor,
  items,
  onClose,
  offset = NO_OFFSET,
  style,
  label,
}: PopupMenuProps) {
  const menuRef = useRef<HTMLUListElement>(null);

  useBackInterceptor(() => {
    onClose();
    return true;
  }, open);

  useEffect(() => {
    if (!open) return;
    menuRef.current
      ?.querySelector<HTMLElement>('[role="menuitem"]:not([aria-disabled="true"])')
      ?.focus();
  }, [open]);

  if (!open || !anchor) return null;

  const rect = anchor.getBoundingClientRect();
  const viewportWidth = document.documentElement.clientWidth || window.innerWidth;
  const top = Math.max(SCREEN_MARGIN, rect.top + offset.y);
  const alignRight = rect.left + rect.width / 2 > viewportWidth / 2;
  const placement: CSSProperties = alignRight
    ? { right: Math.max(SCREEN_MARGIN, viewportWidth - rect.right - offset.x), top }
    : { left: Math.max(SCREEN_MARGIN, rect.left + offset.x), top };

  const choose = (item: PopupMenuItem): void => {
    onClose();
    item.onSelect();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>): void => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
      return;
    }
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const entries = [
      ...(menuRef.current?.querySelectorAll<HTMLElement>(
        '[role="menuitem"]:not([aria-disabled="true"])',
      ) ?? []),
    ];
    if (entries.length === 0) return;
    const at = entries.indexOf(document.activeElement as HTMLElement);
    const step = event.key === 'ArrowDown' ? 1 : -1;
    entries[(at + step + entries.length) % entries.length].focus();
  };

  return (
    <>
      <div className="ui-popup-menu__barrier" aria-hidden="true" onClick={onClose} />
      <ul
        ref={menuRef}
        role="menu"
        aria-label={label}
        className="ui-popup-menu"
        style={{ ...placement, maxHeight: `calc(100vh - ${top + SCREEN_MARGIN}px)`, ...style }}
        onKeyDown={onKeyDown}
      >
        {items.map((item) => (
          <li key={item.key} role="none">
            <InkButton
              role="menuitem"
              className="ui-popup-menu__item"
              disabled={item.disabled}
              onPress={() => choose(item)}
            >
              {item.label}
            </InkButton>
          </li>
        ))}
      </ul>
    </>
  );
}
