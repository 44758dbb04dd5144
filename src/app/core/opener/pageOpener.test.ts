import { describe, expect, it, vi } from 'vitest';

import type { PageConfig } from '#core/config';

import { ObserversChangedError, PageOpener, type PageObserver } from './pageOpener';

/**
 * Without a `kind` of `custom`, this page starts no document, so its opening goes straight from
 * the chain to the route.
 */
const page = { route: '/custompage_1', title: 'A page' } as PageConfig;

/**
 * With `takes` set, the observer answers true and keeps `proceed` in `held`; the opening then
 * stays suspended until the test calls `held[0]()`. Otherwise it only logs and lets the chain go
 * on.
 */
function recorder(log: string[], name: string, takes = false) {
  const held: Array<() => void> = [];
  const observer: PageObserver = {
    interceptOpen: (p, proceed) => {
      log.push(`${name}.intercept ${p.route}`);
      if (takes) held.push(proceed);
      return takes;
    },
    pageOpened: (p) => log.push(`${name}.opened ${p.route}`),
  };
  return { observer, held };
}

describe('PageOpener.runObserverChain', () => {
  it('with no observers proceeds at once', async () => {
    const proceed = vi.fn();
    await new PageOpener().runObserverChain(page, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('asks every observer, then tells every observer before proceeding', async () => {
    const log: string[] = [];
    const opener = new PageOpener();
    opener.observers.push(recorder(log, 'a').observer, recorder(log, 'b').observer);
    await opener.runObserverChain(page, () => log.push('push'));
    expect(log).toEqual([
      'a.intercept /custompage_1',
      'b.intercept /custompage_1',
      'a.opened /custompage_1',
      'b.opened /custompage_1',
      'push',
    ]);
  });

  it('holds the opening while an observer has taken it, then tells all before the push', async () => {
    const log: string[] = [];
    const opener = new PageOpener();
    const interstitial = recorder(log, 'ads', true);
    opener.observers.push(interstitial.observer, recorder(log, 'banner').observer);
    await opener.runObserverChain(page, () => log.push('push'));
    // Taking the opening does not end the walk: the second observer is still asked, but nobody is
    // told that the page opened.
    expect(log).toEqual(['ads.intercept /custompage_1', 'banner.intercept /custompage_1']);
    interstitial.held[0]();
    expect(log.slice(2)).toEqual([
      'ads.opened /custompage_1',
      'banner.opened /custompage_1',
      'push',
    ]);
  });

  it('when two observers take it, each continuation pushes once more', async () => {
    const opener = new PageOpener();
    const a = recorder([], 'a', true);
    const b = recorder([], 'b', true);
    opener.observers.push(a.observer, b.observer);
    // The continuation keeps no record of having run, so an observer must call it at most once,
    // and two takers lead to two calls here.
    const proceed = vi.fn();
    await opener.runObserverChain(page, proceed);
    expect(proceed).not.toHaveBeenCalled();
    a.held[0]();
    b.held[0]();
    expect(proceed).toHaveBeenCalledTimes(2);
  });

  it('fails when the observer list changes during a walk', async () => {
    const opener = new PageOpener();
    opener.observers.push({
      interceptOpen: () => {
        // The walk notes a length of 1 before the visit and compares it afterwards. Finding 2, it
        // throws, even though this was the last observer to visit.
        opener.observers.push(recorder([], 'late').observer);
        return false;
      },
      pageOpened: () => {},
    });
    await expect(opener.runObserverChain(page, () => {})).rejects.toBeInstanceOf(
      ObserversChangedError,
    );
  });
});

describe('openPageFromDrawer', () => {
  it('pops the drawer before the chain runs, also when an observer takes the opening', async () => {
    // A new module instance gives an opener with an empty observer list, so observers added by
    // other tests cannot join this chain.
    vi.resetModules();
    const { openPageFromDrawer, pageOpener } = await import('./pageOpener');
    const log: string[] = [];
    pageOpener().observers.push(recorder(log, 'ads', true).observer);
    const nav = { pop: () => log.push('pop'), pushNamed: (n: string) => log.push(`push ${n}`) };
    await openPageFromDrawer(nav, page);
    expect(log).toEqual(['pop', 'ads.intercept /custompage_1']);
  });
});

describe('openPage and openPageFromDrawer', () => {
  // The chain's one wait is made to take a while, so an opening that did not wait for it shows.
  async function freshOpener() {
    vi.resetModules();
    const module = await import('./pageOpener');
    vi.spyOn(module.pageOpener(), 'shouldBypassObservers').mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(false), 5)),
    );
    return module;
  }

  it.each(['openPage', 'openPageFromDrawer'] as const)(
    '%s completes once the chain has run: pushed, or handed to the observer that took it',
    async (name) => {
      const module = await freshOpener();
      const log: string[] = [];
      const nav = { pop: () => log.push('pop'), pushNamed: (n: string) => log.push(`push ${n}`) };
      await module[name](nav, page);
      // Only the last entry is compared, because the drawer variant logs a `pop` first.
      expect(log.at(-1)).toBe('push /custompage_1');

      module.pageOpener().observers.push(recorder(log, 'ads', true).observer);
      // Emptied in place, since the navigator and the observer both hold this same array.
      log.length = 0;
      await module[name](nav, page);
      expect(log.at(-1)).toBe('ads.intercept /custompage_1');
    },
  );

  it("passes an observer's failure on to the caller", async () => {
    const module = await freshOpener();
    module.pageOpener().observers.push({
      interceptOpen: () => {
        throw new Error('observer failed');
      },
      pageOpened: () => {},
    });
    await expect(module.openPage({ pop: () => {}, pushNamed: () => {} }, page)).rejects.toThrow(
      'observer failed',
    );
  });
});

describe('pushing a page', () => {
  async function openerOverFrames(log: string[]) {
    vi.resetModules();
    vi.doMock('#platform/iframes', () => ({
      // `push` returns the new length, so the comparison is always true and reports a started
      // frame.
      startWebViewFrame: (options: { initialFile: string }) =>
        log.push(`start ${options.initialFile}`) > 0,
      releaseParkedFrame: () => log.push('release'),
      whenParkedFrameLoaded: () => {
        log.push('loaded');
        return Promise.resolve();
      },
    }));
    try {
      return await import('./pageOpener');
    } finally {
      vi.doUnmock('#platform/iframes');
    }
  }

  const custom = {
    kind: 'custom',
    route: '/custompage_1',
    title: 'A page',
    contentPath: 'downloaded_assets/custompage_1/index.html',
  } as PageConfig;
  const dashboard = { kind: 'dashboard', route: '/dashboard_1', title: 'Home' } as PageConfig;

  it.each([
    [
      'a custom page starts its document, then its route',
      custom,
      true,
      ['start downloaded_assets/custompage_1/index.html', 'loaded', 'push /custompage_1'],
    ],
    ['another page has no document to start', dashboard, true, ['push /dashboard_1']],
    [
      'a push that fails lets the started document go',
      custom,
      false,
      ['start downloaded_assets/custompage_1/index.html', 'loaded', 'release'],
    ],
  ])('%s', async (_case, target, pushes, expected) => {
    const log: string[] = [];
    const { openPage } = await openerOverFrames(log);
    const nav = {
      pop: () => {},
      pushNamed: (name: string) => {
        if (!pushes) throw new Error('no route');
        log.push(`push ${name}`);
      },
    };
    const opening = openPage(nav, target);
    // Both branches wait for the opening to settle before the log is compared; the failing push
    // must also reach the caller as a rejection, not just release the frame.
    await (pushes ? opening : expect(opening).rejects.toThrow('no route'));
    expect(log).toEqual(expected);
  });

  it.each([
    // The tap's opening starts the same document again, which keeps the frame already started.
    [
      'a press that becomes a tap hands its document to the opening',
      true,
      ['start', 'start', 'loaded', 'push /custompage_1'],
    ],
    ['a press that becomes a scroll lets its document go', false, ['start', 'release']],
  ])('%s', async (_case, tapped, expected) => {
    const log: string[] = [];
    const { openPage, pressPage } = await openerOverFrames(log);
    const nav = { pop: () => {}, pushNamed: (name: string) => log.push(`push ${name}`) };
    // The press remembers the count of openings, 0 here. A tap raises it to 1 and the frame
    // belongs to that opening; after a scroll it is still 0, so `letGo` releases the frame.
    const letGo = pressPage(custom);
    if (tapped) await openPage(nav, custom);
    else letGo();
    expect(log.map((line) => line.replace(/ downloaded_assets.*/, ''))).toEqual(expected);
  });

  describe('while a custom page waits for its document', () => {
    async function openerWaiting(log: string[]) {
      const waits: (() => void)[] = [];
      vi.resetModules();
      vi.doMock('#platform/iframes', () => ({
        startWebViewFrame: (options: { initialFile: string }) =>
          log.push(`start ${options.initialFile}`) > 0,
        releaseParkedFrame: () => log.push('release'),
        // Each wait stays pending until the test calls its resolver, which replaces the real time
        // limit and lets the test act between the start and the load.
        whenParkedFrameLoaded: () => new Promise<void>((resolve) => waits.push(resolve)),
      }));
      try {
        return { module: await import('./pageOpener'), waits };
      } finally {
        vi.doUnmock('#platform/iframes');
      }
    }
    const other = { ...custom, route: '/custompage_2', contentPath: 'x/index.html' } as PageConfig;

    it('draws nothing until the document has loaded, and only the latest opening', async () => {
      const log: string[] = [];
      const { module, waits } = await openerWaiting(log);
      const nav = { pop: () => {}, pushNamed: (name: string) => log.push(`push ${name}`) };
      const first = module.openPage(nav, custom);
      const second = module.openPage(nav, other);
      // One microtask turn is enough for both openings to pass the chain's single await and
      // register their waits. Without it `waits` would still be empty, the loop below would
      // release nothing and `Promise.all` would not settle.
      await Promise.resolve();
      expect(log.filter((line) => line.startsWith('push'))).toEqual([]);
      // Both waits end, but the count is now 2: the first opening holds number 1 and returns
      // without pushing, the second matches and pushes.
      waits.forEach((loaded) => loaded());
      await Promise.all([first, second]);
      expect(log.filter((line) => line.startsWith('push'))).toEqual(['push /custompage_2']);
    });

    it('is dropped with its frame when the stack moves meanwhile (Back)', async () => {
      const log: string[] = [];
      const { module, waits } = await openerWaiting(log);
      const nav = {
        currentRoute: { name: '/dashboard_1' } as object,
        pop: () => {},
        pushNamed: (name: string) => log.push(`push ${name}`),
      };
      const opening = module.openPage(nav, custom);
      await Promise.resolve();
      // Must come after the microtask turn, because the opening reads `currentRoute` just before
      // it waits. Replaced earlier, the new object would be the one remembered and the page would
      // be pushed. The comparison is by identity, so a new object counts as a moved stack.
      nav.currentRoute = { name: '/dashboard_0' };
      waits.forEach((loaded) => loaded());
      await opening;
      expect(log).toEqual(['start downloaded_assets/custompage_1/index.html', 'release']);
    });
  });
});
