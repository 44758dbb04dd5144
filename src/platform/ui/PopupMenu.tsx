import { useRef, type CSSProperties, type ReactNode } from 'react';

import { useBackInterceptor } from '#platform/navigator';

import { menuPlacement, NO_OFFSET, type MenuOffset } from './placement';
import { RippleButton } from './RippleButton';
import { useMenuFocus } from './useMenuFocus';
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
  offset?: MenuOffset;
  /** Style of the menu surface (e.g. its background). */
  style?: CSSProperties;
  label?: string;
}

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
  const onKeyDown = useMenuFocus(menuRef, open, onClose);

  useBackInterceptor(() => {
    onClose();
    return true;
  }, open);

  if (!open || !anchor) return null;

  const choose = (item: PopupMenuItem): void => {
    onClose();
    item.onSelect();
  };

  return (
    <>
      <div className="ui-popup-menu__barrier" aria-hidden="true" onClick={onClose} />
      <ul
        ref={menuRef}
        role="menu"
        aria-label={label}
        className="ui-popup-menu"
        style={{ ...menuPlacement(anchor, offset), ...style }}
        onKeyDown={onKeyDown}
      >
        {items.map((item) => (
          <li key={item.key} role="none">
            <RippleButton
              role="menuitem"
              className="ui-popup-menu__item"
              disabled={item.disabled}
              onPress={() => choose(item)}
            >
              {item.label}
            </RippleButton>
          </li>
        ))}
      </ul>
    </>
  );
}
