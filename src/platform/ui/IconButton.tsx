/*
 * Draws a native button whose ink ripple spreads from its centre, and passes the caller's other
 * attributes through to it.
 */
import type { ButtonHTMLAttributes, PointerEvent, ReactNode } from 'react';

import { useInkRipple } from './useInkRipple';

/**
 * These three are left out because the component sets them itself, after the spread.
 */
export interface IconButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'aria-label' | 'type'
> {
  /** What the button does, for assistive technology (the icon alone says nothing). */
  label: string;
  onPress?: () => void;
  children?: ReactNode;
}

/** A round 48x48 touch target around an icon. */
export function IconButton({
  label,
  onPress,
  children,
  className,
  onPointerDown,
  disabled,
  ...rest
}: IconButtonProps) {
  const { startRipple, ink } = useInkRipple(true);
  return (
    <button
      {...rest}
      type="button"
      aria-label={label}
      disabled={disabled}
      className={
        className ? `ui-icon-button ui-ink-surface ${className}` : 'ui-icon-button ui-ink-surface'
      }
      onClick={() => onPress?.()}
      onPointerDown={(event: PointerEvent<HTMLButtonElement>) => {
        // A disabled button starts no ink, but the caller's handler is called for the event either
        // way.
        if (!disabled) startRipple(event);
        onPointerDown?.(event);
      }}
    >
      {children}
      {ink}
    </button>
  );
}
