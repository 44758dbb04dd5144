// The dashboard's own bar: the head of the dashboard's scroll view, scrolling away with the grid
// (its toolbar fading out on the way) and coming back when the grid is back at the top.

import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { DashboardPageConfig } from '#core/config';
import { colorToCss } from '#core/theme';
import { usePageTheme } from '#core/views';

import { scrollingAncestor, useSearchQuery, useSearchState } from '#features/search';

import { actionsForPage } from './actions';
import {
  BAR_HEIGHT,
  barElevation,
  barLook,
  barTitle,
  DEFAULT_ELEVATION,
  elevationShadow,
  showsLeading,
  TOOLBAR_HEIGHT,
} from './barSettings';
import { toolbarOpacity } from './scrollAway';
import { SearchOverlay } from './SearchOverlay';
import { Toolbar } from './Toolbar';
import { useActionContext } from './useActionContext';
import './appBar.css';

export interface DashboardAppBarProps {
  readonly page: DashboardPageConfig;
  /** Height of the bar below the top inset when fully shown (CSS pixels). */
  readonly expandedHeight?: number;
}

interface ScrollLook {
  readonly opacity: number;
  /** The content below has scrolled past the whole bar. */
  readonly scrolledUnder: boolean;
}

const AT_TOP: ScrollLook = { opacity: 1, scrolledUnder: false };

/** Follows the scroll of the view the bar heads (its nearest scrolling ancestor). */
function useScrollLook(bar: RefObject<HTMLElement | null>, expandedHeight: number): ScrollLook {
  const [look, setLook] = useState<ScrollLook>(AT_TOP);
  useEffect(() => {
    const element = bar.current;
    const scroller = element && scrollingAncestor(element);
    if (!element || !scroller) return;
    const update = (): void => {
      const maxExtent = element.offsetHeight;
      const shrink = Math.min(Math.max(0, scroller.scrollTop), maxExtent);
      const next: ScrollLook = {
        opacity: toolbarOpacity(Math.max(expandedHeight, TOOLBAR_HEIGHT), shrink),
        scrolledUnder: scroller.scrollTop > maxExtent,
      };
      setLook((current) =>
        current.opacity === next.opacity && current.scrolledUnder === next.scrolledUnder
          ? current
          : next,
      );
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [bar, expandedHeight]);
  return look;
}

export function DashboardAppBar({
  page,
  expandedHeight = TOOLBAR_HEIGHT,
}: DashboardAppBarProps): ReactNode {
  const theme = usePageTheme();
  const onSearchQuery = useSearchQuery();
  const searchOpen = useSearchState().isOpen;
  const context = useActionContext(page);
  const bar = useRef<HTMLElement>(null);
  const { opacity, scrolledUnder } = useScrollLook(bar, expandedHeight);
  const look = barLook(theme);
  // A bar that is not fully opaque never casts a shadow.
  const elevation = barElevation(theme) === 0 ? 0 : DEFAULT_ELEVATION;
  const shownElevation = scrolledUnder ? elevation : 0;
  const title = barTitle(page);
  return (
    <header
      ref={bar}
      className="app-bar app-bar--dashboard"
      data-testid="dashboard-app-bar"
      style={{
        height: BAR_HEIGHT,
        background: colorToCss(look.background),
        boxShadow: elevationShadow(shownElevation),
      }}
    >
      <Toolbar
        page={page}
        showLeading={showsLeading(page)}
        title={title}
        actions={actionsForPage(page)}
        context={context}
        covered={searchOpen}
        opacity={opacity}
      />
      <SearchOverlay onSearchQuery={onSearchQuery} />
    </header>
  );
}
