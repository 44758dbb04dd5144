// Interstitials between pages: the manager may take a page opening over, show a ready ad, and open
// the page once the ad is closed. At most one showing per minimum interval, counted from the start
// of the last showing; a unit other than the one shown last is preferred.

import type { AdError, AdService, InterstitialAd } from '#platform/ads';
import { print } from '#platform/log';

import type { PageConfig } from '#core/config';
import type { PageObserver } from '#core/opener';

import { type AdSwitches, builderReporter } from '#features/builder';

import { ADMOB_NETWORK_KEY, INTERSTITIAL_PLACEMENT } from './constants';

export class InterstitialAdUnit {
  readonly adUnitId: string;
  manager: InterstitialManager | undefined;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | undefined;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }
}

/** The app-wide reporter as the manager sees it: the remote switches and the impression report. */
export interface InterstitialReporter extends AdSwitches {
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly ads: AdService;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  readonly reporter: () => InterstitialReporter | undefined;
  readonly print: (...args: unknown[]) => void;
}

/** The text a log line gives for an ad: its text form and the adapter that filled it. */
export function describeAd(ad: {
  toString(): string;
  responseInfo: { mediationAdapterClassName: string | null } | null;
}): string {
  return `${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`;
}

export class InterstitialManager implements PageObserver {
  readonly units: InterstitialAdUnit[] = [];
  minIntervalMs = 0;
  pendingProceed: (() => void) | undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  // Set by the ad start-up, which names them; nothing reads them.
  counter = 0;
  gapValue: number | undefined;
  flag: boolean | undefined;
  private readonly deps: InterstitialManagerDeps;

  constructor(deps: Pick<InterstitialManagerDeps, 'ads'> & Partial<InterstitialManagerDeps>) {
    this.deps = {
      now: () => Date.now(),
      reporter: builderReporter,
      print: (...args) => print(...args),
      ...deps,
    };
  }

  interceptOpen(page: PageConfig, proceed: () => void): boolean {
    if (this.units.length === 0 || page.interstitialPlacements.length === 0) return false;
    const candidates = page.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)
      ? this.units
      : [];
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.deps.now());
    this.pendingProceed = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.isLoading && !unit.isLoaded) this.loadUnit(unit);
      if (!unit.isLoaded) continue;
      if (!this.adsAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        this.showUnit(unit);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    this.showUnit(fallback);
    return true;
  }

  pageOpened(_page: PageConfig): void {}

  showUnit(unit: InterstitialAdUnit): void {
    if (!unit.isLoaded || !unit.ad) return;
    unit.isLoaded = false;
    unit.ad.show();
  }

  loadUnit(unit: InterstitialAdUnit): void {
    unit.isLoading = true;
    unit.isLoaded = false;
    this.deps.ads.loadInterstitial(unit.adUnitId, {
      onLoaded: (ad) => {
        unit.isLoaded = true;
        unit.isLoading = false;
        unit.ad = ad;
        ad.setFullScreenCallbacks({
          onImpression: (shown) => this.onImpression(shown),
          onDismissed: (shown) => this.onDismissed(unit, shown),
          onFailedToShow: (shown, error) => this.onFailedToShow(unit, shown, error),
        });
      },
      onFailedToLoad: () => {
        unit.isLoaded = false;
        unit.isLoading = false;
      },
    });
  }

  private adsAllowed(): boolean {
    const reporter = this.deps.reporter();
    if (!reporter) return true;
    if (!reporter.adsEnabled) return false;
    return reporter.networkSwitches.get(ADMOB_NETWORK_KEY) ?? true;
  }

  private onImpression(ad: InterstitialAd): void {
    void this.deps.reporter()?.reportInterstitialImpression();
    this.deps.print('Admob interstitial imp ' + describeAd(ad));
  }

  private onDismissed(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    this.finishShowing(unit, ad);
  }

  // The held opening runs here too: the user asked for the page, and an ad that could not be shown
  // is no reason to leave them on the previous one.
  private onFailedToShow(unit: InterstitialAdUnit, ad: InterstitialAd, _error: AdError): void {
    this.finishShowing(unit, ad);
  }

  private finishShowing(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    try {
      proceed?.();
    } finally {
      ad.dispose();
      unit.ad = undefined;
      this.loadUnit(unit);
    }
  }
}
