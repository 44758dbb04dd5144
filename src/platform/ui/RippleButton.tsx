import type { HTMLAttributes, KeyboardEvent, PointerEvent, ReactNode } from 'react';

import { useInkRipple } from './useInkRipple';

export interface RippleButtonProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onClick' | 'role'
> {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  /** A button by default; "menuitem" inside a menu. */
  role?: 'button' | 'menuitem';
}

/**
 * A surface of any content that reacts to taps with an ink ripple; a button to assistive
 * technology and keyboards (Enter and Space press it).
 */
export function RippleButton({
  onPress,
  disabled = false,
  children,
  className,
  onPointerDown,
  onKeyDown,
  onKeyUp,
  role = 'button',
  ...rest
}: RippleButtonProps) {
  const { startRipple, ink } = useInkRipple();

  const press = (): void => {
    if (!disabled) onPress?.();
  };

  return (
    <div
      {...rest}
      role={role}
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      className={className ? `ui-ink-surface ${className}` : 'ui-ink-surface'}
      onClick={press}
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => {
        if (!disabled) startRipple(event);
        onPointerDown?.(event);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        onKeyDown?.(event);
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter') {
          event.preventDefault();
          press();
        } else if (event.key === ' ') {
          event.preventDefault(); // no page scroll; the press comes on key up, as for a native button
        }
      }}
      onKeyUp={(event: KeyboardEvent<HTMLDivElement>) => {
        onKeyUp?.(event);
        if (event.target === event.currentTarget && event.key === ' ') press();
      }}
    >
      {children}
      {ink}
    </div>
  );
}
