// The white box with the search field that covers a bar's toolbar while the page's search is open.
// It grows from the bar's right edge and shrinks back into it.

import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';

import { useBannerCover } from '#platform/ads';
import { useBackInterceptor } from '#platform/navigator';

import { hairlineCss } from '#core/theme';
import { usePageTheme } from '#core/views';

import { SearchField, useSearchState } from '#features/search';

export interface SearchOverlayProps {
  readonly onSearchQuery: (text: string) => void;
}

/** Length of the grow and shrink, in milliseconds. */
const OVERLAY_ANIMATION_MS = 400;
/** The curve of the grow; the shrink runs the same curve backwards, hence its mirror image. */
const OVERLAY_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const OVERLAY_REVERSE_CURVE = 'cubic-bezier(0.75, 0, 0.75, 0.9)';
/** CSS pixels. */
const OVERLAY_BORDER_WIDTH = 0.3;

export function SearchOverlay({ onSearchQuery }: SearchOverlayProps): ReactNode {
  const theme = usePageTheme();
  const search = useSearchState();
  const visible = search.isOpen;
  // The search layer covers the page, and a native banner would be drawn over it.
  useBannerCover(visible);
  // The field comes with the first opening, then stays for the shrink and later openings. A text
  // input arriving with a page sets off the browser's scan of the page's form fields, which
  // would run while the page is still loading its content.
  const [opened, setOpened] = useState(visible);
  const overlay = useRef<HTMLDivElement>(null);
  if (visible && !opened) setOpened(true);

  // Back closes the search first; it is used up only when the search was open.
  useBackInterceptor(() => {
    const wasOpen = search.isOpen;
    search.close();
    return wasOpen;
  });

  useFocusBackOnClose(overlay, visible);
  // Once the overlay is live (no longer inert), the field takes the focus its opening asked for.
  useLayoutEffect(() => {
    if (visible) search.focus.retryPending();
  }, [search, visible, search.value]);

  const clipStyle: CSSProperties = {
    width: visible ? '100%' : '0%',
    transition: `width ${OVERLAY_ANIMATION_MS}ms ${visible ? OVERLAY_CURVE : OVERLAY_REVERSE_CURVE}`,
  };
  const boxStyle: CSSProperties = hairlineCss(
    OVERLAY_BORDER_WIDTH,
    theme.colorScheme.onBackground,
    'bottom',
  );

  return (
    <div
      className="search-overlay"
      data-testid="search-overlay"
      data-open={visible}
      aria-hidden={!visible}
      inert={!visible}
      ref={overlay}
    >
      <div className="search-overlay__clip" style={clipStyle}>
        <div className="search-overlay__box" style={boxStyle}>
          {opened && <SearchField onChanged={onSearchQuery} />}
        </div>
      </div>
    </div>
  );
}

/** The bar control that opened the search; it takes focus back when the search closes. */
const SEARCH_ACTION = '.app-bar__toolbar [aria-label="Search"]';

function useFocusBackOnClose(overlay: RefObject<HTMLDivElement | null>, open: boolean): void {
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    const element = overlay.current;
    if (!closed || !element) return;
    const active = document.activeElement;
    // Only when focus was in the field: a close by opening another page leaves focus to that page.
    if (active && active !== document.body && !element.contains(active)) return;
    element.closest('.app-bar')?.querySelector<HTMLElement>(SEARCH_ACTION)?.focus();
  }, [overlay, open]);
}
