// The app bar of every page frame. It owns the page's search state, so its Search action, its
// search field and the back key all act on this page's search.

import type { ReactNode } from 'react';

import type { PageConfig } from '#core/config';
import { colorToCss } from '#core/theme';
import { usePageTheme } from '#core/views';

import { SearchStateProvider, useSearchQuery, useSearchState } from '#features/search';

import { actionsForPage } from './actions';
import {
  BAR_HEIGHT,
  barElevation,
  barLook,
  barTitle,
  elevationShadow,
  showsLeading,
} from './barSettings';
import { SearchOverlay } from './SearchOverlay';
import { Toolbar } from './Toolbar';
import { useActionContext } from './useActionContext';
import './appBar.css';

/**
 * The provider has to sit above the component that calls useSearchState, since a hook cannot read
 * a provider rendered by its own component. That is why the bar is split in two.
 */
export function PageAppBar({ page }: { page: PageConfig }): ReactNode {
  return (
    <SearchStateProvider>
      <PageAppBarView page={page} />
    </SearchStateProvider>
  );
}

/**
 * Unlike the dashboard's bar, this one does not follow scrolling: its shadow depends on the theme
 * alone and its toolbar gets no opacity.
 */
function PageAppBarView({ page }: { page: PageConfig }): ReactNode {
  const theme = usePageTheme();
  const onSearchQuery = useSearchQuery();
  // Read from the provider just above, so opening or closing the search renders the bar again and
  // tells the toolbar whether the overlay covers it. Both stay in the tree; only the flag changes.
  const searchOpen = useSearchState().isOpen;
  const context = useActionContext(page);
  const look = barLook(theme);
  return (
    <header
      className="app-bar"
      data-testid="page-app-bar"
      style={{
        height: BAR_HEIGHT,
        background: colorToCss(look.background),
        boxShadow: elevationShadow(barElevation(theme)),
      }}
    >
      <Toolbar
        page={page}
        showLeading={showsLeading(page)}
        title={barTitle(page)}
        actions={actionsForPage(page)}
        context={context}
        covered={searchOpen}
      />
      <SearchOverlay onSearchQuery={onSearchQuery} />
    </header>
  );
}
