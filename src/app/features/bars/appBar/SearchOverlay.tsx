// The white box with the search field that covers a bar's toolbar while the page's search is open.
// It grows from the bar's right edge and shrinks back into it.

import { useState, type CSSProperties, type ReactNode } from 'react';

import { colorToCss, type PageTheme } from '../../../core/theme';
import { useBackInterceptor } from '../../../../platform/navigator';
import { SearchField, useSearchState } from '../../search';

export interface SearchOverlayProps {
  readonly onSearchQuery: (text: string) => void;
  readonly theme: PageTheme;
}

/** Length of the grow and shrink, in milliseconds. */
export const OVERLAY_ANIMATION_MS = 400;
/** The curve of the grow; the shrink runs the same curve backwards, hence its mirror image. */
export const OVERLAY_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
export const OVERLAY_REVERSE_CURVE = 'cubic-bezier(0.75, 0, 0.75, 0.9)';
/** CSS pixels. */
export const OVERLAY_BORDER_WIDTH = 0.3;

export function SearchOverlay({ onSearchQuery, theme }: SearchOverlayProps): ReactNode {
  const search = useSearchState();
  const visible = search.isOpen;
  // The field comes with the first opening, then stays for the shrink and later openings. A text
  // input arriving with a page sets off the browser's scan of the page's form fields, which
  // would run while the page is still loading its content.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);

  // Back closes the search first; it is used up only when the search was open.
  useBackInterceptor(() => {
    const wasOpen = search.isOpen;
    search.close();
    return wasOpen;
  });

  const clipStyle: CSSProperties = {
    width: visible ? '100%' : '0%',
    transition: `width ${OVERLAY_ANIMATION_MS}ms ${visible ? OVERLAY_CURVE : OVERLAY_REVERSE_CURVE}`,
  };
  const boxStyle: CSSProperties = {
    borderBottom: `${OVERLAY_BORDER_WIDTH}px solid ${colorToCss(theme.colorScheme.onBackground)}`,
  };

  return (
    <div
      className="search-overlay"
      data-testid="search-overlay"
      data-open={visible}
      aria-hidden={!visible}
    >
      <div className="search-overlay__clip" style={clipStyle}>
        <div className="search-overlay__box" style={boxStyle}>
          {opened && <SearchField onChanged={onSearchQuery} theme={theme} />}
        </div>
      </div>
    </div>
  );
}
