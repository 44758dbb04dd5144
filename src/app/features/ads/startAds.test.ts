/*
 * Runs the whole ad start-up with fakes in place of the device, the network and the ad service,
 * then inspects what was wired. A setup helper builds fresh collaborators for each run and records
 * the order of outside calls in one list and the printed lines in another. The tests cover the
 * wiring of units and observers, the conditions that skip ads or ask for tracking, and the race
 * between the first ping's answer and the default interval. Because a run leaves a reporter
 * behind, it is stopped after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PageObserver } from '#core/opener';

import { builderReporter } from '#features/builder';

import { BannerManager } from './BannerManager';
import { FakeAdService } from './fakeAdService';
import { InterstitialManager } from './InterstitialManager';
import { OtherAdManager } from './OtherAdManager';
import { type AdStartupConfig, type AdStartupDeps, runAdStartup } from './startAds';

const CONFIG: AdStartupConfig = {
  interstitialAdUnits: [{ adUnitId: 'interstitial-1' }],
  bannerAdUnits: [{ adUnitId: 'banner-1' }],
  otherAdUnits: [],
  builderEndpoint: {
    baseUrl: 'https://builder.example.test',
    appKey: '00000000-0000-0000-0000-000000000001',
    signingKey: '00000001',
    enabled: true,
  },
};
/**
 * With otherAdUnits already empty in CONFIG, this leaves no unit of any kind.
 */
const NO_ADS: AdStartupConfig = { ...CONFIG, interstitialAdUnits: [], bannerAdUnits: [] };

/**
 * The overrides are spread last, so a test replaces single collaborators and keeps the recording
 * fakes for the rest. The second parameter decides what the reporter's request is answered with.
 */
function setup(
  overrides: Partial<AdStartupDeps> = {},
  pingAnswer: () => Promise<Response> = async () => new Response('{}'),
) {
  const ads = new FakeAdService();
  const observers: PageObserver[] = [];
  const lines: string[] = [];
  const calls: string[] = [];
  // The call is noted before the answer is produced, so the list shows when a request starts, not
  // when it finishes.
  const fetch = vi.fn(async (url: string) => {
    calls.push('ping');
    void url;
    return pingAnswer();
  });
  ads.initializeAnswer = async () => {
    calls.push('initialize');
    return new Map();
  };
  const bannerManager = new BannerManager();
  const deps: Partial<AdStartupDeps> = {
    ads,
    platform: () => 'android',
    // Above the limit for Android without ads, so the default setup reaches the wiring.
    androidApiLevel: async () => 30,
    requestTrackingAuthorization: vi.fn(async () => {
      calls.push('tracking');
      return 'authorized';
    }),
    observers,
    bannerManager,
    otherAdManager: new OtherAdManager(),
    random: () => 0,
    reporter: {
      fetch,
      print: (...a) => lines.push(a.join(' ')),
      onAppLifecycle: () => () => undefined,
    },
    interstitials: { print: () => undefined },
    initialise: { print: (...a) => lines.push(a.join(' ')) },
    ...overrides,
  };
  return { ads, observers, lines, calls, fetch, bannerManager, deps };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // The reporter is stopped while the fake clock is still installed; the optional call covers the
  // case where there is none.
  builderReporter()?.stop();
  vi.useRealTimers();
});

describe('runAdStartup', () => {
  it('wires the interstitial manager first and the banner manager second', async () => {
    const t = setup();
    const { interstitials } = await runAdStartup(CONFIG, t.deps);
    // The order of observers matters: interstitials are pushed before banners, and toEqual on the
    // array fails if the two blocks in runAdStartup are swapped.
    expect(t.observers).toEqual([interstitials, t.bannerManager]);
    expect(t.observers[0]).toBeInstanceOf(InterstitialManager);
    expect(t.ads.initializeCalls).toBe(1);
    expect(interstitials.units.map((u) => [u.adUnitId, u.manager, u.isLoading])).toEqual([
      ['interstitial-1', interstitials, true],
    ]);
    // The start-up itself requests a load for the interstitial only; the banner unit is just
    // registered with its manager.
    expect(t.ads.pendingLoads.map((l) => l.adUnitId)).toEqual(['interstitial-1']);
    expect(t.bannerManager.units.map((u) => [u.adUnitId, u.manager])).toEqual([
      ['banner-1', t.bannerManager],
    ]);
    expect(t.bannerManager.ads).toBe(t.ads);
    expect(interstitials.minIntervalMs).toBe(120_000);
    expect(interstitials.flag).toBe(false);
    expect(t.fetch).toHaveBeenCalledTimes(1);
  });

  // The range has four values with both ends included, so a draw at the bottom of the random range
  // must give 2 and one near the top must give 5.
  it.each([
    [0, 2],
    [0.999, 5],
  ])('draws the gap value from 2 to 5 (random %s gives %s)', async (random, gap) => {
    const t = setup({ random: () => random });
    const { interstitials } = await runAdStartup(CONFIG, t.deps);
    expect(interstitials.gapValue).toBe(gap);
  });

  // 19 is the last level without ads. A missing level is turned into -1 and so falls on the same
  // side, while 20 is the first to get the full wiring.
  it.each<[string, number | undefined, boolean]>([
    ['API level 19', 19, false],
    ['no API level', undefined, false],
    ['API level 20', 20, true],
  ])('Android with %s', async (_, level, withAds) => {
    const t = setup({ androidApiLevel: async () => level });
    await runAdStartup(CONFIG, t.deps);
    // The reporter is created before the level is checked, so the ping goes out even when the run
    // returns early.
    expect(t.fetch).toHaveBeenCalledTimes(1);
    expect(t.observers).toHaveLength(withAds ? 2 : 0);
    expect(t.ads.initializeCalls).toBe(withAds ? 1 : 0);
    expect(t.ads.pendingLoads).toHaveLength(withAds ? 1 : 0);
    expect(t.bannerManager.units).toHaveLength(withAds ? 1 : 0);
  });

  it('asks iOS for tracking authorisation before starting the ad service, only when ads are configured', async () => {
    const withAds = setup({ platform: () => 'ios' });
    await runAdStartup(CONFIG, withAds.deps);
    // The single list proves the order across collaborators: the ping precedes the permission
    // request, and the ad service waits for its answer.
    expect(withAds.calls).toEqual(['ping', 'tracking', 'initialize']);

    const without = setup({ platform: () => 'ios' });
    await runAdStartup(NO_ADS, without.deps);
    expect(without.deps.requestTrackingAuthorization).not.toHaveBeenCalled();
    expect(without.ads.initializeCalls).toBe(0);
    expect(without.observers).toEqual([]);
  });

  it('never asks for tracking outside iOS', async () => {
    for (const platform of ['android', 'web'] as const) {
      const t = setup({ platform: () => platform });
      await runAdStartup(CONFIG, t.deps);
      expect(t.deps.requestTrackingAuthorization).not.toHaveBeenCalled();
      // Two runs share this test and afterEach comes only after the second, so each reporter is
      // stopped inside the loop.
      builderReporter()?.stop();
    }
  });

  it('ends with the error of a failed tracking request, after the first ping', async () => {
    const failure = new Error('tracking unavailable');
    const t = setup({
      platform: () => 'ios',
      requestTrackingAuthorization: () => Promise.reject(failure),
    });
    await expect(runAdStartup(CONFIG, t.deps)).rejects.toBe(failure);
    expect(t.fetch).toHaveBeenCalledTimes(1);
    // The request is awaited before any wiring, so its rejection leaves no manager registered.
    expect(t.observers).toEqual([]);
  });

  it('replaces an interval from an early ping answer by the default, and keeps a later one', async () => {
    const early = setup({}, async () => new Response('{"interstitialDelay": 60000}'));
    // Holding the initialisation for 1,000 ms, well inside its 3,000 ms limit, lets the ping's
    // answer arrive first. Its 60,000 is then overwritten when the wiring assigns 120,000.
    early.ads.initializeAnswer = () =>
      new Promise((resolve) => setTimeout(() => resolve(new Map()), 1_000));
    const earlyRun = runAdStartup(CONFIG, early.deps);
    await vi.advanceTimersByTimeAsync(1_000);
    expect((await earlyRun).interstitials.minIntervalMs).toBe(120_000);
    builderReporter()?.stop();

    const late = setup(
      {},
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(new Response('{"interstitialDelay": 60000}')), 1_000),
        ),
    );
    // Here the order is reversed: the initialisation answers at once and the run ends with
    // 120,000, then the ping's answer at 1,000 ms sets 60,000 and nothing resets it.
    const { interstitials } = await runAdStartup(CONFIG, late.deps);
    expect(interstitials.minIntervalMs).toBe(120_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(interstitials.minIntervalMs).toBe(60_000);
  });
});
