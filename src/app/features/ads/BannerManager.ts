// The configured banner placements. Page frames read them on every build of their banner area,
// and re-read them when the ad start-up fills the list.

import type { AdService } from '#platform/ads';
import { Listeners } from '#platform/listeners';

import type { PageConfig } from '#core/config';
import type { PageObserver } from '#core/opener';

export class BannerAdUnit {
  readonly adUnitId: string;
  manager: BannerManager | undefined;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }
}

export class BannerManager implements PageObserver {
  readonly units: BannerAdUnit[] = [];
  /** The ad service banners are requested from; the ad start-up sets it. */
  ads: AdService | undefined;
  private snapshot: readonly BannerAdUnit[] = [];
  private readonly changes = new Listeners();

  addUnits(units: readonly BannerAdUnit[]): void {
    this.units.push(...units);
    this.snapshot = [...this.units];
    this.changes.notify();
  }

  /** For `useSyncExternalStore`: the same array until the units change. */
  readonly getUnits = (): readonly BannerAdUnit[] => this.snapshot;

  readonly subscribe = this.changes.subscribe;

  // Banners follow the page frames; an opening changes nothing here.
  interceptOpen(_page: PageConfig, _proceed: () => void): boolean {
    return false;
  }

  pageOpened(_page: PageConfig): void {}
}

let instance: BannerManager | undefined;

/** The one banner manager, created on first use. */
export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}
