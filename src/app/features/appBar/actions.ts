// App-bar actions as registered records: each has a button form (its icon) and a menu-item form
// (its label), and one handler that runs with what the place it was chosen from provides.

import type { NavigatorHandle } from '#platform/navigator';

import {
  type AppBarAction as PageAction,
  type IconGlyph,
  type PageConfig,
  ABOUT_ROUTE,
  pageActions,
  SearchType,
} from '#core/config';
import { MaterialIcon } from '#core/icons';

import type { SearchState } from '#features/search';

/** What a chosen action runs with: the bar's page, navigator and search. */
export interface ActionContext {
  readonly page: PageConfig;
  readonly navigator: NavigatorHandle;
  readonly searchState: SearchState;
}

export interface AppBarAction {
  readonly key: string;
  /** The button form. */
  readonly icon: IconGlyph;
  /** Shown while the button is pressed long or hovered; none when absent. */
  readonly tooltip?: string;
  /** The menu-item form's text; also names the button for assistive technology. */
  readonly label: string;
  readonly run: (context: ActionContext) => void;
}

export const SearchAction: AppBarAction = {
  key: 'search',
  icon: MaterialIcon.search,
  tooltip: 'Search',
  label: 'Search',
  run: ({ searchState }) => searchState.open(),
};

export const AboutAction: AppBarAction = {
  key: 'about',
  icon: MaterialIcon.info,
  label: 'About',
  // A fixed page: pushed by name, past the page observers.
  run: ({ navigator }) => {
    void navigator.pushNamed(ABOUT_ROUTE);
  },
};

/** A page's own configured action as the bar shows it. */
function fromPageAction(action: PageAction): AppBarAction {
  return {
    key: `page:${action.key}`,
    icon: action.icon,
    label: action.label,
    run: ({ page }) => action.perform({ page }),
  };
}

/**
 * The bar's actions in order: Search when the page searches, the page kind's own, then About
 * unless the page is (or lies under) the About route.
 */
export function actionsForPage(page: PageConfig): readonly AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (page.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...pageActions(page).map(fromPageAction));
  if (!page.route.includes(ABOUT_ROUTE)) actions.push(AboutAction);
  return actions;
}

/** With 4 or more actions only this many stay buttons; the rest go into the overflow menu. */
const MAX_BUTTONS_WHEN_COMPACTED = 2;
const COMPACTION_THRESHOLD = 4;

export interface CompactedActions {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

export function compactActions(actions: readonly AppBarAction[]): CompactedActions {
  if (actions.length < COMPACTION_THRESHOLD) return { buttons: actions, overflow: [] };
  return {
    buttons: actions.slice(0, MAX_BUTTONS_WHEN_COMPACTED),
    overflow: actions.slice(MAX_BUTTONS_WHEN_COMPACTED),
  };
}
