// What a page shows instead of its body while its search has a query.

import {
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';

import { CircularProgress, LinearProgress } from '#platform/ui';

import { textStyleOf, textStyleToCss, type PageTheme } from '#core/theme';

import { useSearchResultsState, useSearchResultsTheme } from './providers';
import { scrollingAncestor } from './scrollingAncestor';
import { SearchResultRow } from './SearchResultRow';
import type { SearchResultsValue } from './searchResultsState';
import './searchResults.css';

const SEARCH_FAILED_TEXT = 'Error retrieving search data';
const NO_MATCHES_TEXT = 'No matches found';

// The two messages: the theme's body style of size 14, in the colour of text on the background
// (the theme's white variant would vanish on the light page backgrounds).
const MESSAGE_SLOT = 11;

export interface SearchResultsViewProps {
  readonly variant: 'page' | 'dashboard';
  /**
   * Dashboard only: how far the dashboard's app bar lies over the results (CSS pixels), so that
   * the first row starts just below the bar.
   */
  readonly headerOverlap?: number;
}

// A tap that no row takes hides the on-screen keyboard.
function blurOnStrayTap(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('[data-search-row]')) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * On a dashboard the results lie in the flow of the dashboard's scroll view, under its bar: they
 * take at least the rest of its height, so a message is centred in what is left of the view.
 */
function useRestOfScroller(
  enabled: boolean,
): [RefObject<HTMLDivElement | null>, number | undefined] {
  const element = useRef<HTMLDivElement | null>(null);
  const [rest, setRest] = useState<number | undefined>();
  useLayoutEffect(() => {
    const self = element.current;
    const scroller = enabled && self ? scrollingAncestor(self) : null;
    if (!self || !scroller) return;
    const measure = (): void => {
      const top =
        self.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      setRest(Math.max(0, scroller.clientHeight - top));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [enabled]);
  return [element, rest];
}

export function SearchResultsView({
  variant,
  headerOverlap = 0,
}: SearchResultsViewProps): ReactNode {
  const state = useSearchResultsState().state;
  const theme = useSearchResultsTheme();
  const [measured, rest] = useRestOfScroller(variant === 'dashboard');
  return (
    <div
      ref={measured}
      className={`search-results search-results--${variant}`}
      data-testid="search-results"
      style={rest === undefined ? undefined : { minHeight: rest }}
      onClick={blurOnStrayTap}
    >
      {/* The live region stays while the results show, so each settled outcome is announced. */}
      <div className="search-results__status" role="status">
        <StatusMessage state={state} theme={theme} />
      </div>
      {variant === 'page' ? (
        <PageResults state={state} theme={theme} />
      ) : (
        <DashboardResults state={state} theme={theme} headerOverlap={headerOverlap} />
      )}
    </div>
  );
}

/** The number of results as a screen reader hears it. */
function resultCountText(count: number): string {
  return count === 1 ? '1 result' : `${count} results`;
}

/**
 * The outcome of a settled search: the centred message, or (when there are rows to see) the number
 * of results, heard only. Nothing while the search runs.
 */
function StatusMessage({
  state,
  theme,
}: {
  state: SearchResultsValue;
  theme: PageTheme;
}): ReactNode {
  if (state.kind === 'idle' || state.inProgress) return null;
  const messageStyle = textStyleToCss(textStyleOf(theme, MESSAGE_SLOT));
  if (state.kind === 'failed' || state.hits.length === 0) {
    return (
      <p className="search-results__center" style={messageStyle}>
        {state.kind === 'failed' ? SEARCH_FAILED_TEXT : NO_MATCHES_TEXT}
      </p>
    );
  }
  return <span className="search-results__count">{resultCountText(state.hits.length)}</span>;
}

/** The spinner of a first search, or undefined when rows (or the status message) show instead. */
function statusView(state: SearchResultsValue): ReactNode | undefined {
  if (state.kind === 'failed') return null;
  if (state.hits.length > 0) return undefined;
  if (state.inProgress) {
    return (
      <div className="search-results__center">
        <CircularProgress label="Searching" />
      </div>
    );
  }
  return null;
}

function PageResults({ state, theme }: { state: SearchResultsValue; theme: PageTheme }): ReactNode {
  const status = statusView(state);
  if (status !== undefined) return status;
  return (
    <ul className="search-results__list search-results__list--page" aria-label="Search results">
      <li className="search-results__head" aria-hidden={!state.inProgress}>
        {state.inProgress ? <LinearProgress label="Searching" /> : null}
      </li>
      {state.hits.map((hit) => (
        <li key={hit.page.route}>
          <SearchResultRow hit={hit} theme={theme} />
        </li>
      ))}
    </ul>
  );
}

function DashboardResults({
  state,
  theme,
  headerOverlap,
}: {
  state: SearchResultsValue;
  theme: PageTheme;
  headerOverlap: number;
}): ReactNode {
  const status = statusView(state);
  if (status !== undefined) return status;
  return (
    <ul
      className="search-results__list search-results__list--dashboard"
      aria-label="Search results"
    >
      <li aria-hidden="true" style={{ height: headerOverlap }} />
      {state.inProgress && (
        <li className="search-results__slot search-results__slot--progress">
          <LinearProgress label="Searching" height={1} />
        </li>
      )}
      {state.hits.map((hit) => (
        <li key={hit.page.route} className="search-results__slot">
          <SearchResultRow hit={hit} theme={theme} />
        </li>
      ))}
    </ul>
  );
}
