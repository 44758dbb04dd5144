/*
 * Runs the AdMob adapter against a fake plugin, checking both the native calls it makes and what
 * its handles report back. Each test gets a new fake and a new service; calls made through the
 * mocked module reach that fake, and events emitted on it travel back to the page's banner or
 * interstitial callbacks. Native banner work is queued on promises, so a test lets it settle
 * before reading the recorded calls.
 */
import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createAdMobAdService } from './admob';
import { coverBanner } from './bannerCover';
import { FakeAdMobPlugin } from './testing/fakeAdMobPlugin';
import { STANDARD_BANNER_SIZE, type AdService, type InterstitialAd } from './types';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory could not otherwise rely on
 * this variable. The holder stays the same while `current` changes with each test.
 */
const plugin = vi.hoisted(() => ({ current: undefined as unknown }));

vi.mock('@capacitor-community/admob', async (importOriginal) => {
  // The real module supplies the event names and enums, so the adapter and the tests share the
  // same values; only `AdMob` is replaced.
  const actual = await importOriginal<Record<string, unknown>>();
  // Every call goes to whichever fake the running test made.
  const AdMob = new Proxy({}, { get: (_t, key) => (plugin.current as never)[key] });
  return { ...actual, AdMob };
});

let fake: FakeAdMobPlugin;
let service: AdService;
// The banner slot and interstitial host belong to the service, so a new service starts with no
// shown banner and no held ad.
beforeEach(() => {
  fake = new FakeAdMobPlugin();
  plugin.current = fake;
  service = createAdMobAdService();
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A zero timeout runs after the pending microtasks, which lets the adapter's chain of remove, show
 * and hide steps finish when the fake answers at once.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A banner box 50 high whose bottom edge sits `gap` pixels above the viewport's bottom. */
function boxAbove(gap: number): HTMLElement {
  const box = document.createElement('div');
  document.body.append(box);
  const bottom = window.innerHeight - gap;
  // The rectangle is fixed by hand to make the margin predictable: with a viewport 768 high and a
  // gap of 24, the bottom is 744 and the adapter computes 768 - 744 = 24.
  box.getBoundingClientRect = () => new DOMRect(0, bottom - 50, 320, 50);
  return box;
}

function banner(adUnitId: string, onAdImpression = vi.fn()) {
  return service.createBanner({
    adUnitId,
    size: STANDARD_BANNER_SIZE,
    listener: { onAdImpression },
  });
}

describe('AdMob adapter: banners', () => {
  it('hides the native banner while anything covers the page, and shows it again after', async () => {
    const ad = banner('ca-app-pub-1/1');
    void ad.load();
    ad.attach(boxAbove(0));
    await settled();
    const drawer = coverBanner();
    const menu = coverBanner();
    await settled();
    drawer();
    // Releasing the same cover twice must count once. If it also released the menu's cover, a
    // `resumeBanner` would appear in the list below.
    drawer();
    await settled();
    expect(fake.methods().filter((m) => m.endsWith('Banner'))).toEqual([
      'removeBanner',
      'showBanner',
      'hideBanner',
    ]);
    menu();
    await settled();
    expect(fake.methods().slice(-1)).toEqual(['resumeBanner']);
  });

  it('a banner shown while a cover is open stays hidden until it goes', async () => {
    // No banner is shown yet, so the cover change itself hides nothing; the hide comes from the
    // check the slot makes right after `showBanner`.
    const uncover = coverBanner();
    const ad = banner('ca-app-pub-1/1');
    void ad.load();
    ad.attach(boxAbove(0));
    await settled();
    // Only the tail is compared: slots from earlier tests stay subscribed to covers, and their
    // calls also go to the current fake.
    expect(fake.methods().slice(-2)).toEqual(['showBanner', 'hideBanner']);
    uncover();
    await settled();
    expect(fake.methods().slice(-1)).toEqual(['resumeBanner']);
  });

  it('shows the banner over its box, resolves its load and reports its impression', async () => {
    const onAdImpression = vi.fn();
    const ad = banner('ca-app-pub-1/1', onAdImpression);
    // Loading alone shows nothing. The slot needs a banner that is both wanted and attached, so
    // the request goes out after `attach`.
    const loaded = ad.load();
    ad.attach(boxAbove(24));
    await settled();
    expect(fake.calls.filter((c) => c.method === 'showBanner')).toEqual([
      {
        method: 'showBanner',
        options: {
          adId: 'ca-app-pub-1/1',
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 24,
        },
      },
    ]);
    fake.emit(BannerAdPluginEvents.Loaded);
    await expect(loaded).resolves.toBeUndefined();
    fake.emit(BannerAdPluginEvents.AdImpression);
    expect(onAdImpression).toHaveBeenCalledWith(ad);
  });

  it('rejects the load when the plugin reports a failure', async () => {
    const ad = banner('ca-app-pub-1/1');
    const loaded = ad.load();
    ad.attach(boxAbove(0));
    await settled();
    // The banner turns the plugin's error into an `Error` with its message; the code is not
    // carried over.
    fake.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    await expect(loaded).rejects.toThrow('No fill');
  });

  it('a disposed banner frees the native slot, and the next banner gets it', async () => {
    const first = banner('ca-app-pub-1/1');
    void first.load().catch(() => {});
    first.attach(boxAbove(0));
    await settled();
    first.dispose();
    await settled();
    // The last removal is the disposal: with no banner left, the slot clears the native one and
    // shows nothing in its place.
    expect(fake.methods()).toEqual(['removeBanner', 'showBanner', 'removeBanner']);

    const second = banner('ca-app-pub-1/2');
    void second.load().catch(() => {});
    second.attach(boxAbove(0));
    await settled();
    expect(fake.calls.at(-1)).toMatchObject({
      method: 'showBanner',
      options: { adId: 'ca-app-pub-1/2' },
    });
  });

  it('the newest banner on the page holds the slot; disposing it gives the slot back', async () => {
    const below = banner('ca-app-pub-1/below');
    const above = banner('ca-app-pub-1/above');
    // Both are attached before the queue runs. By the time the step for `below` comes up, `above`
    // is already the chosen banner, so that step returns without showing anything.
    for (const ad of [below, above]) {
      void ad.load().catch(() => {});
      ad.attach(boxAbove(0));
    }
    await settled();
    const shownIds = () =>
      fake.calls
        .filter((c) => c.method === 'showBanner')
        .map((c) => (c.options as { adId: string }).adId);
    expect(shownIds().at(-1)).toBe('ca-app-pub-1/above');
    // `below` is still attached and wanted, so it becomes the newest candidate and gets a fresh
    // `showBanner` request.
    above.dispose();
    await settled();
    expect(shownIds().at(-1)).toBe('ca-app-pub-1/below');
  });
});

describe('AdMob adapter: interstitials and start', () => {
  function load(adUnitId: string) {
    const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
    const onFailedToLoad = vi.fn();
    service.loadInterstitial(adUnitId, { onLoaded, onFailedToLoad });
    return { onLoaded, onFailedToLoad };
  }

  it('initialises the plugin and reports no adapters, which it does not tell', async () => {
    await expect(service.initialize()).resolves.toEqual(new Map());
    expect(fake.methods()).toEqual(['initialize']);
  });

  it('prepares, shows and reports an interstitial through its full-screen callbacks', async () => {
    const { onLoaded } = load('ca-app-pub-1/9');
    // The request is made synchronously within `load`, so no settling is needed before this check.
    expect(fake.calls).toEqual([
      { method: 'prepareInterstitial', options: { adId: 'ca-app-pub-1/9' } },
    ]);
    fake.answerInterstitial();
    await settled();
    const ad = onLoaded.mock.calls[0][0];
    const callbacks = { onImpression: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    expect(fake.methods().at(-1)).toBe('showInterstitial');
    // The adapter reports the plugin's `Showed` event as the impression. `Dismissed` must come
    // second, since it clears the ad being shown and later events would find none.
    fake.emit(InterstitialAdPluginEvents.Showed);
    fake.emit(InterstitialAdPluginEvents.Dismissed);
    expect(callbacks.onImpression).toHaveBeenCalledWith(ad);
    expect(callbacks.onDismissed).toHaveBeenCalledWith(ad);
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
  });

  it('a failed preparation reaches the load callbacks with its code and message', async () => {
    const { onFailedToLoad } = load('ca-app-pub-1/9');
    fake.answerInterstitial({ code: 3, message: 'No fill' });
    await settled();
    expect(onFailedToLoad).toHaveBeenCalledWith({ code: 3, message: 'No fill' });
  });

  it('a newer load takes the one slot: the older ad fails to load, a disposed ad fails to show', async () => {
    const older = load('ca-app-pub-1/a');
    const newer = load('ca-app-pub-1/b');
    // Both preparations succeed natively; the older load fails because its ad is no longer the
    // latest when its answer arrives.
    fake.answerInterstitial();
    fake.answerInterstitial();
    await settled();
    expect(older.onFailedToLoad).toHaveBeenCalledOnce();
    const ad = newer.onLoaded.mock.calls[0][0];
    const onFailedToShow = vi.fn();
    ad.setFullScreenCallbacks({ onFailedToShow });
    // A disposed ad is refused before the plugin is called, and the refusal is delivered in a
    // microtask, hence the settling before the check.
    ad.dispose();
    ad.show();
    await settled();
    expect(onFailedToShow).toHaveBeenCalledOnce();
    expect(fake.methods()).not.toContain('showInterstitial');
  });
});
