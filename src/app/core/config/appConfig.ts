// The root settings record: built once at launch from the configuration tables and the build's
// settings, then shared read-only by everything.

import { type ThemeConfig, appTheme } from '#core/theme';

import { type AdUnitConfig, bannerAdUnits, interstitialAdUnits, otherAdUnits } from './adUnits';
import { type BuilderEndpoint, builderEndpoint } from './builderEndpoint';
import { type DrawerConfig, buildDrawerConfig } from './drawer';
import { pageItems } from './pageItemList';
import type { PageItem } from './pageModel';
import { START_ROUTE } from './routes';
import { type Settings, settings } from './settings';

export interface AppIdentity {
  readonly flag: boolean;
  readonly firstNumber: number;
  readonly secondNumber: number;
  readonly packageId: string;
  readonly extraText: string;
}

interface ErrorReportingConfig {
  /** The builder's numeric id of the app, 7 decimal digits. */
  readonly appNumber: string;
  readonly dsn: string;
}

export interface ShopSettings {
  /** The shop's host followed by "/". */
  readonly shopDomain: string;
  readonly storefrontAccessToken: string;
  /** True: answers are served from and kept in the client's cache. */
  readonly cacheEnabled: boolean;
}

/** Configured, never read: two integers and a flag. */
interface SpareRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/**
 * Fields are in the configuration's order. The spare fields and the optional ones left empty are
 * read by nothing; they keep the record in the shape the app owner's configuration has.
 */
export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pageItems: readonly PageItem[];
  readonly appTheme: ThemeConfig;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly AdUnitConfig[];
  readonly bannerAdUnits: readonly AdUnitConfig[];
  readonly otherAdUnits: readonly AdUnitConfig[];
  /** Milliseconds. */
  readonly adIntervalMs: number;
  readonly spareFlag: boolean;
  readonly spareRecord: SpareRecord;
  readonly spareOptional1?: unknown;
  readonly spareOptional2?: unknown;
  readonly spareOptional3?: unknown;
  readonly startRoute: string;
  readonly builderEndpoint: BuilderEndpoint;
  readonly serviceKeyA: string;
  readonly serviceKeyB: string;
  readonly appIdentity: AppIdentity;
  readonly spareOptional4?: unknown;
  readonly errorReporting: ErrorReportingConfig;
  readonly spareOptional5?: unknown;
  readonly spareOptional6?: unknown;
  readonly spareOptional7?: unknown;
  /** Absent when the app has no shop. */
  readonly shopSettings?: ShopSettings;
  readonly spareSwitch: boolean;
}

const APP_VERSION = '1.0.9';
const VERSION_CODE = 1009;
/** Version of the builder service's app format that this app was configured with. */
const BUILDER_VERSION = '2.40.1';
/** Minimum time between interstitials, in milliseconds. */
const AD_INTERVAL_MS = 120_000;

/** The shop settings, or undefined when no shop domain is set. */
export function shopSettingsFrom(
  values: Pick<Settings, 'shopDomain' | 'shopAccessToken' | 'shopCacheEnabled'>,
): ShopSettings | undefined {
  if (values.shopDomain === '') return undefined;
  return {
    shopDomain: values.shopDomain,
    storefrontAccessToken: values.shopAccessToken,
    cacheEnabled: values.shopCacheEnabled,
  };
}

/** What error reporting reads of the configuration. */
export type ReportingConfig = Pick<
  AppConfig,
  'packageId' | 'appVersion' | 'versionCode' | 'builderVersion' | 'errorReporting'
>;

/**
 * The configuration's error-reporting values alone, without building the page tables: the client
 * starts with them even when building the whole configuration fails.
 */
export function reportingConfig(): ReportingConfig {
  return {
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    packageId: settings.packageId,
    builderVersion: BUILDER_VERSION,
    errorReporting: { appNumber: settings.errorAppNumber, dsn: settings.errorDsn },
  };
}

function buildAppConfig(): AppConfig {
  const items = pageItems();
  const reporting = reportingConfig();
  return {
    appTitle: settings.appTitle,
    appVersion: reporting.appVersion,
    versionCode: reporting.versionCode,
    packageId: reporting.packageId,
    builderVersion: reporting.builderVersion,
    pageItems: items,
    appTheme: appTheme(),
    drawer: buildDrawerConfig(items),
    interstitialAdUnits: interstitialAdUnits(),
    bannerAdUnits: bannerAdUnits(),
    otherAdUnits: otherAdUnits(),
    adIntervalMs: AD_INTERVAL_MS,
    spareFlag: false,
    spareRecord: { first: 0, second: 0, flag: false },
    startRoute: START_ROUTE,
    builderEndpoint: builderEndpoint(),
    serviceKeyA: settings.serviceKeyA,
    serviceKeyB: settings.serviceKeyB,
    appIdentity: {
      flag: false,
      firstNumber: 0,
      secondNumber: 0,
      packageId: settings.packageId,
      extraText: '',
    },
    errorReporting: reporting.errorReporting,
    shopSettings: shopSettingsFrom(settings),
    spareSwitch: true,
  };
}

let instance: AppConfig | undefined;

/** The one configuration record, built at the first call. */
export function appConfig(): AppConfig {
  instance ??= buildAppConfig();
  return instance;
}
