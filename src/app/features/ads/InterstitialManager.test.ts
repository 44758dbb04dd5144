/*
 * Drives the interstitial manager with a fake ad service and a clock that moves when a test
 * advances it. A typical test starts loads, finishes them by hand, asks the manager to intercept
 * an opening, and then fires the ad's own callbacks. The return value tells whether the opening
 * was held, and the `proceed` mock tells whether and how often it ran. The second group uses two
 * units to check which one is shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeInterstitial, FakeAdService } from './fakeAdService';
import { page } from './fixtures';
import {
  type InterstitialReporter,
  InterstitialAdUnit,
  InterstitialManager,
} from './InterstitialManager';

/**
 * Must not be 0: the manager reads a `lastShownAtMs` of 0 as no showing yet and then skips the
 * interval check.
 */
const START = 1_700_000_000_000;

/**
 * Builds a fresh manager with its units wired to it but not loaded. The reporter stays mutable,
 * and the manager asks for it again at each check, so a test can flip the switches after setup.
 */
function setup(unitIds: string[] = ['unit-a']) {
  const ads = new FakeAdService();
  let now = START;
  const reporter: InterstitialReporter & {
    adsEnabled: boolean;
    networkSwitches: Map<string, boolean>;
  } = {
    adsEnabled: true,
    networkSwitches: new Map(),
    reportInterstitialImpression: vi.fn(async () => undefined),
  };
  const print = vi.fn();
  const manager = new InterstitialManager({ ads, now: () => now, reporter: () => reporter, print });
  // The manager starts with an interval of 0, which would let showings follow each other without a
  // pause.
  manager.minIntervalMs = 120_000;
  for (const id of unitIds) {
    const unit = new InterstitialAdUnit(id);
    unit.manager = manager;
    manager.units.push(unit);
  }
  return {
    ads,
    manager,
    reporter,
    print,
    unit: (i: number) => manager.units[i],
    advance: (ms: number) => (now += ms),
    // Puts one pending load per unit in the queue, in unit order; nothing is loaded until a test
    // finishes it.
    loadAll: () => manager.units.forEach((u) => manager.loadUnit(u)),
  };
}

describe('InterstitialManager.interceptOpen', () => {
  let t: ReturnType<typeof setup>;
  beforeEach(() => {
    t = setup();
  });

  it.each([
    ['no placements', page({ interstitialPlacements: [] })],
    ['other placements only', page({ interstitialPlacements: ['otherNetwork'] })],
  ])('lets a page with %s open without loading anything', (_, p) => {
    expect(t.manager.interceptOpen(p, vi.fn())).toBe(false);
    expect(t.ads.loadCount).toBe(0);
  });

  it('lets the page open when no unit is configured', () => {
    const empty = setup([]);
    expect(empty.manager.interceptOpen(page(), vi.fn())).toBe(false);
  });

  // The first opening starts the load but does not wait for it. The second finds `isLoading` set
  // and leaves the unit alone, hence a load count of 1.
  it('starts a load on the first opening when the unit is idle, once', () => {
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(false);
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(false);
    expect(t.ads.loadCount).toBe(1);
    expect(t.unit(0).isLoading).toBe(true);
    t.ads.finishLoad();
    expect([t.unit(0).isLoading, t.unit(0).isLoaded]).toEqual([false, true]);
  });

  it('shows a loaded ad, holds the opening and runs it once on dismissal, then reloads', () => {
    t.loadAll();
    const ad = t.ads.finishLoad();
    const proceed = vi.fn();
    expect(t.manager.interceptOpen(page(), proceed)).toBe(true);
    expect(ad.shows).toBe(1);
    expect(t.unit(0).isLoaded).toBe(false);
    // The time is taken when the ad is shown, before any dismissal.
    expect(t.manager.lastShownAtMs).toBe(START);
    expect(proceed).not.toHaveBeenCalled();

    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(t.unit(0).ad).toBeUndefined();
    expect(t.unit(0).isLoading).toBe(true);
    expect(t.ads.pendingLoads).toHaveLength(1);
    // The manager clears the held opening before running it, so a repeated callback finds nothing
    // left to run.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // A failed showing ends like a dismissal, so the user still gets the page that was asked for.
  it('runs the held opening when the ad fails to show, and reloads', () => {
    t.loadAll();
    const ad = t.ads.finishLoad();
    const proceed = vi.fn();
    t.manager.interceptOpen(page(), proceed);
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(t.ads.pendingLoads).toHaveLength(1);
  });

  it('logs and reports each impression', () => {
    t.loadAll();
    const ad = t.ads.finishLoad();
    t.manager.interceptOpen(page(), vi.fn());
    ad.impression();
    expect(t.reporter.reportInterstitialImpression).toHaveBeenCalledTimes(1);
    expect(t.print).toHaveBeenCalledWith(
      'Admob interstitial imp FakeInterstitial(unit-a) loaded: FakeAdapter',
    );
  });

  /** Shows the first ad at START, dismisses it and lets the reload finish. */
  function showOnceAndReload(): void {
    t.loadAll();
    t.ads.finishLoad();
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(true);
    // The ad must be dismissed before the next `finishLoad`, because the dismissal is what queues
    // the reload.
    (t.manager.units[0].ad as FakeInterstitial).dismiss();
    t.ads.finishLoad();
  }

  // The clock goes to 60,000, then 119,999, then 120,000 ms after the showing. The check is a
  // strict less-than, so exactly 120,000 is enough. The refused openings leave the start time as
  // it was.
  it('shows at most once per interval, counted from the start of the last showing', () => {
    showOnceAndReload();
    t.advance(60_000);
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(false);
    t.advance(59_999);
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(false);
    t.advance(1);
    // One unit: shown again as the fallback.
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(true);
    expect(t.manager.lastShownAtMs).toBe(START + 120_000);
  });

  // The interval is read at each opening, so a showing that has already happened is measured
  // against the new value: 59,999 is too early, 60,000 is not.
  it('uses a shortened interval at once', () => {
    showOnceAndReload();
    t.manager.minIntervalMs = 60_000;
    t.advance(59_999);
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(false);
    t.advance(1);
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(true);
  });

  it.each([
    ['ads switched off', { adsEnabled: false, admob: undefined }, false],
    ['AdMob switched off', { adsEnabled: true, admob: false }, false],
    ['AdMob switched on', { adsEnabled: true, admob: true }, true],
    ['no AdMob switch', { adsEnabled: true, admob: undefined }, true],
    ['ads off, AdMob on', { adsEnabled: false, admob: true }, false],
  ])('remote switches: %s', (_, { adsEnabled, admob }, shown) => {
    t.loadAll();
    t.ads.finishLoad();
    t.reporter.adsEnabled = adsEnabled;
    // An undefined `admob` leaves the map without an entry, which the manager takes as switched
    // on; `adsEnabled` is checked first and outweighs the entry.
    if (admob !== undefined) t.reporter.networkSwitches.set('admob', admob);
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(shown);
    // A switched-off showing leaves the interval untouched.
    expect(t.manager.lastShownAtMs).toBe(shown ? START : 0);
  });

  // The manager drops the held opening before it checks the interval. The second call therefore
  // clears `first`, then returns false because 0 ms have passed, and the dismissal has nothing to
  // run.
  it('a second opening while the ad is on screen goes on, and the first one never runs', () => {
    t.loadAll();
    const ad = t.ads.finishLoad();
    const first = vi.fn();
    t.manager.interceptOpen(page(), first);
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(false);
    ad.dismiss();
    expect(first).not.toHaveBeenCalled();
  });

  // Such a page is turned away before the manager touches the held opening, unlike in the test
  // above.
  it.each([
    ['no placements', page({ interstitialPlacements: [] })],
    ['other placements only', page({ interstitialPlacements: ['otherNetwork'] })],
  ])('an opening of a page with %s while the ad is on screen keeps the first one held', (_, p) => {
    t.loadAll();
    const ad = t.ads.finishLoad();
    const first = vi.fn();
    t.manager.interceptOpen(page(), first);
    expect(t.manager.interceptOpen(p, vi.fn())).toBe(false);
    ad.dismiss();
    expect(first).toHaveBeenCalledOnce();
  });
});

describe('InterstitialManager unit choice', () => {
  it('prefers a loaded unit other than the one shown last, and falls back to it', () => {
    const t = setup(['unit-a', 'unit-b']);
    t.loadAll();
    const a1 = t.ads.finishLoad('unit-a');
    t.ads.finishLoad('unit-b');

    // Both units are loaded and none has been shown, so the walk takes the first in the list,
    // unit-a.
    t.manager.interceptOpen(page(), vi.fn());
    expect(t.manager.lastShownUnit).toBe(t.unit(0));
    a1.dismiss();
    t.ads.finishLoad('unit-a');

    // Exactly one interval later unit-a is loaded again but was shown last, so the walk keeps it
    // as a fallback and goes on to unit-b.
    t.advance(120_000);
    t.manager.interceptOpen(page(), vi.fn());
    expect(t.manager.lastShownUnit).toBe(t.unit(1));

    // b is on screen, a is loaded but was not shown last: a wins over b's reload.
    t.advance(120_000);
    t.manager.interceptOpen(page(), vi.fn());
    expect(t.manager.lastShownUnit).toBe(t.unit(0));
  });

  it('shows the unit shown last again when it is the only loaded one, keeping it as the last shown', () => {
    const t = setup(['unit-a', 'unit-b']);
    t.loadAll();
    const a1 = t.ads.finishLoad('unit-a');
    expect(t.manager.interceptOpen(page(), vi.fn())).toBe(true);
    a1.dismiss();
    // The failure leaves unit-b idle rather than loading, which lets the next opening ask for it
    // again.
    t.ads.failLoad('unit-b');
    const a2 = t.ads.finishLoad('unit-a');

    t.advance(120_000);
    const held = vi.fn();
    // The walk notes unit-a as the fallback, starts a load for unit-b, finds it not ready, and so
    // shows unit-a a second time.
    expect(t.manager.interceptOpen(page(), held)).toBe(true);
    expect(a2.shows).toBe(1);
    // The dismissal queues unit-a's reload behind the load of unit-b that the walk started.
    a2.dismiss();
    expect(held).toHaveBeenCalledOnce();
    expect(t.manager.lastShownUnit).toBe(t.unit(0));
    expect(t.manager.lastShownAtMs).toBe(START + 120_000);
    // The failed unit was idle, so the walk started a new load of it.
    expect(t.ads.pendingLoads.map((l) => l.adUnitId)).toEqual(['unit-b', 'unit-a']);
  });
});
