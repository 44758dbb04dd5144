import { useEffect, useRef, type ReactNode, type SyntheticEvent } from 'react';

import { reportToZone } from '#platform/zone';

import { drawDescription } from './descriptionDrawing';
import { loadSanitizer } from './sanitizeDescription';
import { textCss, useShopTheme } from './theme';

// The description is drawn, not browsed: its links of every kind (an SVG link's address may be an
// xlink:href, which `[href]` does not match) and its forms do not navigate the app away.
function stayOnScreen(event: SyntheticEvent): void {
  const target = event.target;
  if (event.type === 'submit' || (target instanceof Element && target.closest('a, area'))) {
    event.preventDefault();
  }
}

/** The product's HTML description with the app's heading styles. */
export function ProductDescriptionSection({ html }: { readonly html: string }): ReactNode {
  const theme = useShopTheme();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (box.current === null) return;
    // A failure leaves the block empty; the next product's description loads the sanitiser again.
    const drawing = drawDescription(box.current, html, loadSanitizer, reportToZone);
    return () => drawing.cancel();
  }, [html]);

  // The block's content is the drawing's, not React's: it is given no children here.
  return (
    <div
      ref={box}
      className="shop-description shop-full"
      data-testid="product-description"
      style={textCss(theme, 'body')}
      onClickCapture={stayOnScreen}
      onSubmitCapture={stayOnScreen}
    />
  );
}
