import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface FitTextProps {
  readonly children: string;
  /** The text's own style (font, colour, decoration). */
  readonly style?: CSSProperties;
  /** Class of the box that sets the width. */
  readonly className?: string;
}

/** One line of text, scaled down to the width its box gets; never scaled up. */
export function FitText({ children, style, className }: FitTextProps): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const measure = (): void => {
      const natural = inner.offsetWidth;
      const available = outer.clientWidth;
      setScale(natural > 0 && available > 0 && available < natural ? available / natural : 1);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);

  return (
    <span ref={box} className={className ? `shop-fit ${className}` : 'shop-fit'}>
      <span
        ref={text}
        className="shop-fit__text"
        style={scale < 1 ? { ...style, transform: `scale(${scale})` } : style}
      >
        {children}
      </span>
    </span>
  );
}
