/*
 * Checks when PageRouteObserver runs the opener's chain, with a map of one page and a spy on a
 * real opener. The tests call the observer directly with pushes and pops.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PageConfig } from '#core/config';
import { PageOpener } from '#core/opener';

import { PageRouteObserver } from './routeObserver';

const page = { route: '/custompage_1', title: 'A page' } as PageConfig;

describe('PageRouteObserver', () => {
  const pages = new Map([['/custompage_1', page]]);

  it('runs the chain again for a pushed page with a route below', () => {
    const opener = new PageOpener();
    const chain = vi.spyOn(opener, 'runObserverChain');
    const observer = new PageRouteObserver(opener, pages);
    // The name is recorded here, but with no route below the chain is left out.
    observer.routePushed({ name: '/custompage_1' }, undefined);
    expect(chain).not.toHaveBeenCalled();
    observer.routePushed({ name: '/custompage_1' }, { name: '/dashboard' });
    expect(chain).toHaveBeenCalledWith(page, expect.any(Function));
  });

  it('an unnamed route runs the chain for the name recorded last', () => {
    const opener = new PageOpener();
    const chain = vi.spyOn(opener, 'runObserverChain');
    const observer = new PageRouteObserver(opener, pages);
    // A pop records the route that leaves, '/custompage_1', not '/dashboard'; the unnamed push
    // keeps that name and so finds the page.
    observer.routePopped({ name: '/custompage_1' }, { name: '/dashboard' });
    observer.routePushed({}, { name: '/dashboard' });
    expect(chain).toHaveBeenCalledWith(page, expect.any(Function));
  });
});
