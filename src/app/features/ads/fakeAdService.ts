// A scriptable ad service for unit tests: loads complete only when a test says so.

import type {
  AdError,
  AdService,
  BannerAd,
  BannerOptions,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '#platform/ads';

/**
 * An ad that does nothing by itself: `show` and `dispose` just record the call, and a test plays
 * the user or the network by calling `impression`, `dismiss` or `failToShow`. Until then the ad
 * counts as still on screen.
 */
export class FakeInterstitial implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo = { mediationAdapterClassName: 'FakeAdapter' };
  /**
   * Empty until the manager registers its own, so firing an event before that does nothing.
   */
  callbacks: FullScreenCallbacks = {};
  shows = 0;
  disposed = false;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    this.shows++;
  }
  /**
   * The callbacks stay in place, so a test can still fire an event on a disposed ad.
   */
  dispose(): void {
    this.disposed = true;
  }
  impression(): void {
    this.callbacks.onImpression?.(this);
  }
  dismiss(): void {
    this.callbacks.onDismissed?.(this);
  }
  failToShow(error: AdError = { code: 0, message: 'fake' }): void {
    this.callbacks.onFailedToShow?.(this, error);
  }
  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }
}

export interface PendingLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/**
 * Queues interstitial loads instead of answering them, which lets a test look at the state between
 * request and result and choose the order of the answers.
 */
export class FakeAdService implements AdService {
  readonly pendingLoads: PendingLoad[] = [];
  loadCount = 0;
  /**
   * Answers at once with no adapter statuses; a test can put in a function that rejects or stays
   * pending.
   */
  initializeAnswer: () => Promise<InitializationStatus> = async () => new Map();
  initializeCalls = 0;

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls++;
    return this.initializeAnswer();
  }

  createBanner(_options: BannerOptions): BannerAd {
    throw new Error('The fake ad service makes no banners');
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loadCount++;
    this.pendingLoads.push({ adUnitId, callbacks });
  }

  /** Completes the oldest pending load for `adUnitId` (or the oldest of all) with a new ad. */
  finishLoad(adUnitId?: string): FakeInterstitial {
    // The load leaves the queue before its callback runs, so a load started from that callback is
    // a separate entry.
    const load = this.takeLoad(adUnitId);
    const ad = new FakeInterstitial(load.adUnitId);
    load.callbacks.onLoaded(ad);
    return ad;
  }

  failLoad(adUnitId?: string): void {
    this.takeLoad(adUnitId).callbacks.onFailedToLoad({ code: 3, message: 'no fill' });
  }

  private takeLoad(adUnitId?: string): PendingLoad {
    // New loads go to the end, so the first match is the oldest.
    const i = this.pendingLoads.findIndex((l) => adUnitId === undefined || l.adUnitId === adUnitId);
    // A test that expects a load nobody started fails here, with the unit's id if it gave one.
    if (i < 0) throw new Error(`No pending load${adUnitId ? ' for ' + adUnitId : ''}`);
    return this.pendingLoads.splice(i, 1)[0];
  }
}
