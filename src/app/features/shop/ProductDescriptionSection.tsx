import { useEffect, useState, type ReactNode, type SyntheticEvent } from 'react';

import { loadSanitizer } from './sanitizeDescription';
import { textCss, useShopTheme } from './theme';

interface Sanitised {
  readonly source: string;
  readonly html: string;
}

// The description is drawn, not browsed: its links and forms do not navigate the app away.
function stayOnScreen(event: SyntheticEvent): void {
  const target = event.target;
  if (
    event.type === 'submit' ||
    (target instanceof Element && target.closest('a[href], area[href]'))
  ) {
    event.preventDefault();
  }
}

/** The product's HTML description with the app's heading styles. */
export function ProductDescriptionSection({ html }: { readonly html: string }): ReactNode {
  const theme = useShopTheme();
  const [sanitised, setSanitised] = useState<Sanitised | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void loadSanitizer().then((sanitize) => {
      if (current) setSanitised({ source: html, html: sanitize(html) });
    });
    return () => {
      current = false;
    };
  }, [html]);

  // Nothing of the raw text is ever put in the document: until it is sanitised the block is empty.
  const shown = sanitised?.source === html ? sanitised.html : '';
  return (
    <div
      className="shop-description shop-full"
      data-testid="product-description"
      style={textCss(theme, 'body')}
      onClickCapture={stayOnScreen}
      onSubmitCapture={stayOnScreen}
      dangerouslySetInnerHTML={{ __html: shown }}
    />
  );
}
