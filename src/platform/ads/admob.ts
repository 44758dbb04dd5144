// AdMob on devices, through @capacitor-community/admob. The plugin draws one native banner over the
// web view and holds one interstitial at a time, so this adapter keeps the page-level handles and
// routes the plugin's global events to the handle they belong to.

import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';

import { developerLog } from '#platform/log';

import { isBannerCovered, subscribeBannerCover } from './bannerCover';
import type {
  AdError,
  AdService,
  AdSize,
  BannerAd,
  BannerOptions,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './types';

function toAdError(error: unknown): AdError {
  const e = error as { code?: unknown; message?: unknown } | null;
  const code = typeof e?.code === 'number' ? e.code : -1;
  const message = typeof e?.message === 'string' ? e.message : String(error);
  return { code, message };
}

/**
 * The plugin places its banner at the bottom of the screen, lifted by a margin (in dp, which are CSS
 * pixels in the web view). The margin that puts it over `box` is the distance from the box's
 * bottom edge to the bottom of the viewport. (On Android 15 and later the plugin itself moves the
 * banner above the system's bottom inset.)
 */
function bottomMarginFor(box: DOMRect, viewportHeight: number): number {
  return Math.max(0, Math.round(viewportHeight - box.bottom));
}

class AdMobBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  // The plugin does not pass response information on.
  readonly responseInfo = null;
  readonly listener: BannerOptions['listener'];
  box: HTMLElement | null = null;
  wanted = false;
  private settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
  private readonly slot: NativeBannerSlot;

  constructor(options: BannerOptions, slot: NativeBannerSlot) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
    this.slot = slot;
  }

  load(): Promise<void> {
    this.wanted = true;
    const done = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));
    this.slot.update();
    return done;
  }

  attach(box: HTMLElement): void {
    this.box = box;
    this.slot.add(this);
  }

  dispose(): void {
    this.wanted = false;
    this.box = null;
    this.slot.remove(this);
  }

  loaded(): void {
    this.settle?.resolve();
    this.settle = null;
  }

  failed(error: AdError): void {
    this.settle?.reject(new Error(error.message));
    this.settle = null;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

/**
 * The one native banner: it shows the newest attached banner view that is still on the page, and
 * is hidden while something covers the page (see bannerCover.ts).
 */
class NativeBannerSlot {
  private readonly banners: AdMobBanner[] = [];
  private shown: AdMobBanner | null = null;
  private queue: Promise<void> = Promise.resolve();
  private listening = false;
  /** The native banner on screen is hidden (it keeps its ad). */
  private hidden = false;

  constructor() {
    // The slot lives for the whole run.
    subscribeBannerCover(() => this.coverChanged());
  }

  private coverChanged(): void {
    this.queue = this.queue
      .then(async () => {
        const hide = isBannerCovered();
        if (this.shown === null || this.hidden === hide) return;
        this.hidden = hide;
        await (hide ? AdMob.hideBanner() : AdMob.resumeBanner());
      })
      .catch(() => undefined);
  }

  add(banner: AdMobBanner): void {
    if (!this.banners.includes(banner)) this.banners.push(banner);
    this.update();
  }

  remove(banner: AdMobBanner): void {
    const i = this.banners.indexOf(banner);
    if (i >= 0) this.banners.splice(i, 1);
    this.update();
  }

  update(): void {
    this.listen();
    const top = [...this.banners].reverse().find((b) => b.wanted && b.box) ?? null;
    if (top === this.shown) return;
    this.shown = top;
    // Each change removes the old native banner first, so every banner view makes its own request.
    this.queue = this.queue
      .then(() => AdMob.removeBanner())
      // Removing fails when no native banner is up (the first one, or one that failed to load);
      // the next banner is shown all the same.
      .catch((error: unknown) => developerLog('AdMob: no banner removed', error))
      .then(async () => {
        this.hidden = false;
        if (!top || this.shown !== top || !top.box) return;
        const margin = bottomMarginFor(top.box.getBoundingClientRect(), window.innerHeight);
        await AdMob.showBanner({
          adId: top.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin,
        });
        // Shown while a cover was open: hidden at once, until the cover goes.
        if (isBannerCovered()) {
          this.hidden = true;
          await AdMob.hideBanner();
        }
      })
      .catch((error: unknown) => top?.failed(toAdError(error)));
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.shown?.loaded());
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (e) =>
      this.shown?.failed(toAdError(e)),
    );
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
      const banner = this.shown;
      banner?.listener.onAdImpression?.(banner);
    });
  }
}

class AdMobInterstitial implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo = null;
  callbacks: FullScreenCallbacks = {};
  disposed = false;
  private readonly host: InterstitialHost;

  constructor(adUnitId: string, host: InterstitialHost) {
    this.adUnitId = adUnitId;
    this.host = host;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.host.show(this);
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** The plugin's single interstitial slot: a newer load replaces the ad of an older one. */
class InterstitialHost {
  private latest: AdMobInterstitial | null = null;
  private showing: AdMobInterstitial | null = null;
  private listening = false;

  load(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.listen();
    const ad = new AdMobInterstitial(adUnitId, this);
    this.latest = ad;
    AdMob.prepareInterstitial({ adId: adUnitId }).then(
      () => {
        if (this.latest === ad) callbacks.onLoaded(ad);
        else
          callbacks.onFailedToLoad({ code: -1, message: 'Replaced by a newer interstitial load' });
      },
      (error: unknown) => callbacks.onFailedToLoad(toAdError(error)),
    );
  }

  show(ad: AdMobInterstitial): void {
    if (ad.disposed || this.latest !== ad) {
      const error = { code: -1, message: 'The interstitial is no longer held by the ad service' };
      queueMicrotask(() => ad.callbacks.onFailedToShow?.(ad, error));
      return;
    }
    this.showing = ad;
    this.latest = null;
    AdMob.showInterstitial().catch((error: unknown) => this.failedToShow(toAdError(error)));
  }

  private failedToShow(error: AdError): void {
    const ad = this.showing;
    this.showing = null;
    if (ad) ad.callbacks.onFailedToShow?.(ad, error);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const handles: Promise<PluginListenerHandle>[] = [
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
        const ad = this.showing;
        if (ad) ad.callbacks.onImpression?.(ad);
      }),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        const ad = this.showing;
        this.showing = null;
        if (ad) ad.callbacks.onDismissed?.(ad);
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (e) =>
        this.failedToShow(toAdError(e)),
      ),
    ];
    // The listeners live for the whole run.
    void Promise.all(handles);
  }
}

export function createAdMobAdService(): AdService {
  const slot = new NativeBannerSlot();
  const interstitials = new InterstitialHost();
  return {
    async initialize(): Promise<InitializationStatus> {
      await AdMob.initialize();
      // The plugin resolves without the SDK's adapter statuses, so there are none to report.
      return new Map();
    },
    createBanner(options: BannerOptions): BannerAd {
      return new AdMobBanner(options, slot);
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      interstitials.load(adUnitId, callbacks);
    },
  } satisfies AdService;
}
