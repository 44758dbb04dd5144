// Tells the page observers of pages shown by a push, a second time and outside `openPage`, so they
// also learn of pages that were pushed by name without an opening.

import type { PageConfig } from '#core/config';
import type { PageOpener } from '#core/opener';

export interface ObservedRoute {
  readonly name?: string;
}

export class PageRouteObserver {
  private lastName: string | undefined;

  constructor(
    private readonly opener: PageOpener,
    private readonly pagesByRoute: ReadonlyMap<string, PageConfig>,
  ) {}

  get recordedName(): string | undefined {
    return this.lastName;
  }

  routePopped(route: ObservedRoute, _previous: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.lastName = route.name;
  }

  routePushed(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.lastName = route.name;
    if (!previous || this.lastName === undefined) return;
    const page = this.pagesByRoute.get(this.lastName);
    if (page) void this.opener.runObserverChain(page, () => {});
  }
}
