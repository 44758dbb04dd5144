import type { PageConfig, PageItem } from '#core/config';

/** One search result: a configured page, shared with the configuration. */
export interface SearchHit {
  readonly page: PageConfig;
}

/** The part of the app configuration a search reads. */
export interface SearchableConfig {
  readonly pageItems: readonly PageItem[];
}

/**
 * Where a query runs: it gives the searcher the app configuration when asked, without the
 * asking view subscribing to it. Reading may fail (no configuration above the view).
 */
export interface SearchContext {
  readAppConfig(): SearchableConfig;
}

export interface PageSearcher {
  search(query: string, context: SearchContext): Promise<readonly SearchHit[]>;
}
