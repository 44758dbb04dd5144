import { useEffect, useState, type ReactNode, type SyntheticEvent } from 'react';

import { reportToZone } from '#platform/zone';

import { DESCRIPTION_MAX_LENGTH } from './constants';
import { loadSanitizer } from './sanitizeDescription';
import { textCss, useShopTheme } from './theme';

interface Sanitised {
  readonly source: string;
  readonly html: string;
}

// The description is drawn, not browsed: its links of every kind (an SVG link's address may be an
// xlink:href, which `[href]` does not match) and its forms do not navigate the app away.
function stayOnScreen(event: SyntheticEvent): void {
  const target = event.target;
  if (event.type === 'submit' || (target instanceof Element && target.closest('a, area'))) {
    event.preventDefault();
  }
}

/** What is drawn of a description: its start, up to the limit (a tag cut there is dropped). */
export function drawnPart(html: string): string {
  return html.length > DESCRIPTION_MAX_LENGTH ? html.slice(0, DESCRIPTION_MAX_LENGTH) : html;
}

/** The product's HTML description with the app's heading styles. */
export function ProductDescriptionSection({ html }: { readonly html: string }): ReactNode {
  const theme = useShopTheme();
  const [sanitised, setSanitised] = useState<Sanitised | undefined>(undefined);

  useEffect(() => {
    let current = true;
    loadSanitizer().then(
      (sanitize) => {
        if (current) setSanitised({ source: html, html: sanitize(drawnPart(html)) });
      },
      // The description stays empty (nothing unsanitised is ever shown); the next product's
      // description loads the sanitiser again.
      (error: unknown) => reportToZone(error),
    );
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
