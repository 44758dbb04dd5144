/*
 * Draws one search hit as a pressable row with a title and a subtitle, and opens the hit's page on
 * a press. The page's kind decides the path: a product goes to the opener from context, anything
 * else to the general openPage.
 */
import type { ReactNode } from 'react';

import { useNavigator } from '#platform/navigator';
import { RippleButton } from '#platform/ui';

import { makeProductPage } from '#core/config';
import { openPage } from '#core/opener';
import { textStyleOf, textStyleToCss, type PageTheme } from '#core/theme';

import { useProductResultOpener } from './productResultOpener';
import { resultTitle } from './resultTitle';
import type { SearchHit } from './types';
import './searchResults.css';

export interface SearchResultRowProps {
  readonly hit: SearchHit;
  readonly theme: PageTheme;
}

const TITLE_SLOT = 8;
const SUBTITLE_SLOT = 11;
/**
 * Gives only its colour; the rest of the subtitle's style comes from SUBTITLE_SLOT.
 */
const SUBTITLE_COLOUR_SLOT = 12;

export function SearchResultRow({ hit, theme }: SearchResultRowProps): ReactNode {
  const navigator = useNavigator();
  const openProduct = useProductResultOpener();
  const page = hit.page;

  // For a product, only the id and title are handed on to the new record, so the hit's own route
  // plays no part.
  const open = (): void => {
    if (page.kind === 'product') {
      // Products are not configured pages: no observers, no interstitial before the product.
      openProduct(navigator, makeProductPage(page.productId, page.title));
      return;
    }
    // Nothing waits for the opening to finish.
    void openPage(navigator, page);
  };

  return (
    // Every page record has a subtitle, so the row always has its second line (empty or not).
    <RippleButton className="search-row" data-search-row="" onPress={open}>
      <span className="search-row__title" style={textStyleToCss(textStyleOf(theme, TITLE_SLOT))}>
        {resultTitle(page.title)}
      </span>
      <span
        className="search-row__subtitle"
        style={{
          ...textStyleToCss(textStyleOf(theme, SUBTITLE_SLOT)),
          color: textStyleToCss(textStyleOf(theme, SUBTITLE_COLOUR_SLOT)).color,
        }}
      >
        {page.subtitle}
      </span>
    </RippleButton>
  );
}
