// The ad start-up: the reporter, the device checks, one ad service initialisation, and the wiring
// of the configured units to their managers and of the managers to page openings. The root view
// waits for it.

import { type AdService, adService } from '#platform/ads';
import { androidApiLevel } from '#platform/device';
import { platformName } from '#platform/runtime';
import { requestTrackingAuthorization } from '#platform/tracking';

import type { AppConfig } from '#core/config';
import { type PageObserver, pageOpener } from '#core/opener';

import {
  type BuilderReporterDeps,
  createBuilderReporter,
  randomIntInclusive,
} from '#features/builder';

import { type BannerManager, BannerAdUnit, bannerManager } from './BannerManager';
import {
  DEFAULT_INTERSTITIAL_INTERVAL_MS,
  GAP_VALUE_RANGE,
  MAX_ANDROID_API_LEVEL_WITHOUT_ADS,
} from './constants';
import { type InitialiseAdNetworkDeps, initialiseAdNetwork } from './initialiseAdNetwork';
import {
  type InterstitialManagerDeps,
  InterstitialAdUnit,
  InterstitialManager,
} from './InterstitialManager';
import { type OtherAdManager, otherAdManager } from './OtherAdManager';

export interface AdStartupDeps {
  readonly ads: AdService;
  readonly platform: () => 'android' | 'ios' | 'web';
  /** The Android system's API level; undefined when the device does not tell. */
  readonly androidApiLevel: () => Promise<number | undefined>;
  readonly requestTrackingAuthorization: () => Promise<unknown>;
  readonly observers: PageObserver[];
  readonly bannerManager: BannerManager;
  readonly otherAdManager: OtherAdManager;
  readonly random: () => number;
  readonly reporter: Partial<BuilderReporterDeps>;
  readonly interstitials: Partial<Omit<InterstitialManagerDeps, 'ads'>>;
  readonly initialise: Partial<InitialiseAdNetworkDeps>;
}

function defaultDeps(): AdStartupDeps {
  return {
    ads: adService(),
    platform: platformName,
    androidApiLevel,
    requestTrackingAuthorization,
    observers: pageOpener().observers,
    bannerManager: bannerManager(),
    otherAdManager: otherAdManager(),
    random: Math.random,
    reporter: {},
    interstitials: {},
    initialise: {},
  };
}

/** The part of the configuration the ad start-up reads. */
export type AdStartupConfig = Pick<
  AppConfig,
  'interstitialAdUnits' | 'bannerAdUnits' | 'otherAdUnits' | 'builderEndpoint'
>;

/** What a run of the start-up built; kept for tests. */
export interface AdStartup {
  readonly interstitials: InterstitialManager;
}

// No preparatory work is needed before the ad networks start.
async function prepareAdNetworks(): Promise<boolean> {
  return false;
}

/**
 * Runs the ad start-up once. Rejects when the device query or the tracking request fails; the
 * caller attaches the root view either way.
 */
export async function startAds(config: AppConfig): Promise<void> {
  await runAdStartup(config);
}

/** `startAds` with its collaborators replaceable. */
export async function runAdStartup(
  config: AdStartupConfig,
  overrides: Partial<AdStartupDeps> = {},
): Promise<AdStartup> {
  const deps: AdStartupDeps = { ...defaultDeps(), ...overrides };
  const interstitials = new InterstitialManager({ ads: deps.ads, ...deps.interstitials });
  const started: AdStartup = { interstitials };

  createBuilderReporter(interstitials, config.builderEndpoint, deps.reporter);

  const platform = deps.platform();
  if (platform === 'android') {
    const level = (await deps.androidApiLevel()) ?? -1;
    if (level <= MAX_ANDROID_API_LEVEL_WITHOUT_ADS) return started;
  }

  const { otherAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  const hasAds =
    otherAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0;
  if (platform === 'ios' && hasAds) await deps.requestTrackingAuthorization();

  const networks = [...otherAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (networks.length > 0) await prepareAdNetworks();
  // Every configured unit is an AdMob unit, so the first answer (always true) ends the loop.
  for (const _network of networks) {
    if (await initialiseAdNetwork(deps.ads, deps.initialise)) break;
  }

  if (otherAdUnits.length > 0) deps.otherAdManager.units.push(...otherAdUnits);

  if (interstitialAdUnits.length > 0) {
    interstitials.units.push(...interstitialAdUnits.map((u) => new InterstitialAdUnit(u.adUnitId)));
    deps.observers.push(interstitials);
    interstitials.minIntervalMs = DEFAULT_INTERSTITIAL_INTERVAL_MS;
    interstitials.flag = false;
    for (const unit of interstitials.units) {
      unit.manager = interstitials;
      interstitials.loadUnit(unit);
    }
    interstitials.gapValue = randomIntInclusive(
      GAP_VALUE_RANGE.min,
      GAP_VALUE_RANGE.max,
      deps.random,
    );
  }

  if (bannerAdUnits.length > 0) {
    const banners = deps.bannerManager;
    banners.ads = deps.ads;
    const units = bannerAdUnits.map((u) => new BannerAdUnit(u.adUnitId));
    banners.addUnits(units);
    deps.observers.push(banners);
    for (const unit of units) unit.manager = banners;
  }

  return started;
}
