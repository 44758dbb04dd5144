// Per-app values, fixed at build time from APP_* environment variables (or an .env file).
// Defaults have the right form but point nowhere real: hosts under .invalid, zero keys.
// Nothing secret is written here; a build for a real app sets every value.

/** The fields of a Firebase web app config that the analytics start reads. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId: string;
  readonly measurementId?: string;
}

export interface Settings {
  /** APP_TITLE: the app's display title (main dashboard, drawer header, About page). */
  readonly appTitle: string;
  /** APP_DESCRIPTION: one or two sentences about the app, the page's meta description. */
  readonly description: string;
  /** APP_PACKAGE_ID: the package identifier, reverse-domain form ("com.example.app"). */
  readonly packageId: string;
  /** APP_ERROR_DSN: the error-reporting DSN, "https://" + 32-hex key + "@" + ingest host + "/" + project number. */
  readonly errorDsn: string;
  /** APP_ERROR_APP_NUMBER: the builder's numeric id of the app, 7 decimal digits; the reported user id. */
  readonly errorAppNumber: string;
  /** APP_BUILDER_BASE_URL: "https://" + host of the app-builder service that receives pings and events. */
  readonly builderBaseUrl: string;
  /** APP_BUILDER_APP_KEY: the app's key at the builder service, a lower-case UUID (8-4-4-4-12). */
  readonly builderAppKey: string;
  /** APP_BUILDER_SIGNING_KEY: 8 lower-case hex digits that sign event reports. */
  readonly builderSigningKey: string;
  /** APP_BANNER_AD_UNIT_ID: the AdMob banner ad unit id ("ca-app-pub-<publisher>/<slot>"). */
  readonly bannerAdUnitId: string;
  /** APP_INTERSTITIAL_AD_UNIT_ID: the AdMob interstitial ad unit id. */
  readonly interstitialAdUnitId: string;
  /** APP_ADMOB_APP_ID_ANDROID: the AdMob app id of the Android app ("ca-app-pub-<publisher>~<app>"). */
  readonly admobAppIdAndroid: string;
  /** APP_ADMOB_APP_ID_IOS: the AdMob app id of the iOS app. */
  readonly admobAppIdIos: string;
  /** APP_AUTHOR_NAME: the author shown on the About page. */
  readonly authorName: string;
  /** APP_POLICY_URL: the developer's privacy-policy page, opened from the About page. */
  readonly policyUrl: string;
  /**
   * APP_POLICY_TEXT_FILE: the text file, relative to the project folder, whose text the terms page
   * shows as the privacy policy; read at build time, and a file that cannot be read fails the build.
   */
  readonly policyTextFile: string;
  /** APP_SHOP_DOMAIN: the storefront host followed by "/"; empty means the app has no shop. */
  readonly shopDomain: string;
  /** APP_SHOP_ACCESS_TOKEN: the storefront access token the shop issued for the app. */
  readonly shopAccessToken: string;
  /** APP_SHOP_CACHE_ENABLED: "true" or "false"; whether storefront answers are cached. */
  readonly shopCacheEnabled: boolean;
  /**
   * APP_FIREBASE_CONFIG: JSON text of the Firebase web app config. Parsed when first read, so a
   * malformed value fails the analytics start (with a message naming the setting), not the app.
   */
  readonly firebaseConfig: FirebaseWebConfig;
  /** APP_SERVICE_KEY_A: a generated key of 20 upper-case letters and digits; kept, not read. */
  readonly serviceKeyA: string;
  /** APP_SERVICE_KEY_B: a second key of the same form; kept, not read. */
  readonly serviceKeyB: string;
}

/** The environment as Vite hands it over: every value a string, unset ones absent. */
export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

const DEFAULT_FIREBASE_CONFIG: FirebaseWebConfig = {
  apiKey: 'AIza00000000000000000000000000000000000',
  authDomain: 'sample-app.invalid',
  projectId: 'sample-app',
  storageBucket: 'sample-app.invalid',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  measurementId: 'G-0000000000',
};

/**
 * Defaults by variable name. The ad unit ids are AdMob's public test units (Android) and the app ids
 * its public sample apps, never live ones.
 */
export const SETTING_DEFAULTS = {
  APP_TITLE: 'Green Thumb Garden Guide',
  APP_DESCRIPTION: 'Gardening guides and plant care tips, gathered in one app.',
  APP_PACKAGE_ID: 'invalid.example.contentapp',
  APP_ERROR_DSN: 'https://00000000000000000000000000000000@errors.invalid/1',
  APP_ERROR_APP_NUMBER: '0000000',
  APP_BUILDER_BASE_URL: 'https://builder.invalid',
  APP_BUILDER_APP_KEY: '00000000-0000-0000-0000-000000000000',
  APP_BUILDER_SIGNING_KEY: '00000000',
  APP_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  APP_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  APP_ADMOB_APP_ID_ANDROID: 'ca-app-pub-3940256099942544~3347511713',
  APP_ADMOB_APP_ID_IOS: 'ca-app-pub-3940256099942544~1458002511',
  APP_AUTHOR_NAME: 'Sample Author',
  APP_POLICY_URL: 'https://policy.invalid/privacy',
  APP_POLICY_TEXT_FILE: 'config/policy-text.txt',
  APP_SHOP_DOMAIN: '',
  APP_SHOP_ACCESS_TOKEN: '',
  APP_SHOP_CACHE_ENABLED: 'true',
  APP_FIREBASE_CONFIG: JSON.stringify(DEFAULT_FIREBASE_CONFIG),
  APP_SERVICE_KEY_A: '00000000000000000000',
  APP_SERVICE_KEY_B: '00000000000000000000',
} as const;

type SettingName = keyof typeof SETTING_DEFAULTS;

function readText(env: SettingsEnv, name: SettingName): string {
  const value = env[name];
  // An empty value counts as unset, so a blank line in .env keeps the default.
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : SETTING_DEFAULTS[name];
}

function parseBooleanSetting(name: string, text: string): boolean {
  const normalised = text.trim().toLowerCase();
  if (normalised === 'true') return true;
  if (normalised === 'false') return false;
  throw new SettingsError(`${name} must be "true" or "false", got ${JSON.stringify(text)}`);
}

const FIREBASE_REQUIRED = ['apiKey', 'projectId', 'appId'] as const;
const FIREBASE_OPTIONAL = [
  'authDomain',
  'storageBucket',
  'messagingSenderId',
  'measurementId',
] as const;

export function parseFirebaseConfig(name: string, text: string): FirebaseWebConfig {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new SettingsError(`${name} is not valid JSON: ${reason}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new SettingsError(`${name} must be a JSON object of a Firebase web app config`);
  }
  const record = parsed as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const key of FIREBASE_REQUIRED) {
    const value = record[key];
    if (typeof value !== 'string' || value === '') {
      throw new SettingsError(`${name} needs a non-empty text "${key}"`);
    }
    out[key] = value;
  }
  for (const key of FIREBASE_OPTIONAL) {
    const value = record[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new SettingsError(`${name}: "${key}" must be a text`);
    out[key] = value;
  }
  return out as unknown as FirebaseWebConfig;
}

/** The shop domain as the storefront client expects it: host followed by "/", or empty. */
function normaliseShopDomain(text: string): string {
  if (text === '') return '';
  return text.endsWith('/') ? text : `${text}/`;
}

/** Reads every setting from `env`; pure, so tests can build settings of their own. */
export function readSettings(env: SettingsEnv): Settings {
  let firebase: FirebaseWebConfig | undefined;
  const firebaseText = readText(env, 'APP_FIREBASE_CONFIG');
  return {
    appTitle: readText(env, 'APP_TITLE'),
    description: readText(env, 'APP_DESCRIPTION'),
    packageId: readText(env, 'APP_PACKAGE_ID'),
    errorDsn: readText(env, 'APP_ERROR_DSN'),
    errorAppNumber: readText(env, 'APP_ERROR_APP_NUMBER'),
    builderBaseUrl: readText(env, 'APP_BUILDER_BASE_URL'),
    builderAppKey: readText(env, 'APP_BUILDER_APP_KEY'),
    builderSigningKey: readText(env, 'APP_BUILDER_SIGNING_KEY'),
    bannerAdUnitId: readText(env, 'APP_BANNER_AD_UNIT_ID'),
    interstitialAdUnitId: readText(env, 'APP_INTERSTITIAL_AD_UNIT_ID'),
    admobAppIdAndroid: readText(env, 'APP_ADMOB_APP_ID_ANDROID'),
    admobAppIdIos: readText(env, 'APP_ADMOB_APP_ID_IOS'),
    authorName: readText(env, 'APP_AUTHOR_NAME'),
    policyUrl: readText(env, 'APP_POLICY_URL'),
    policyTextFile: readText(env, 'APP_POLICY_TEXT_FILE'),
    shopDomain: normaliseShopDomain(readText(env, 'APP_SHOP_DOMAIN')),
    shopAccessToken: readText(env, 'APP_SHOP_ACCESS_TOKEN'),
    shopCacheEnabled: parseBooleanSetting(
      'APP_SHOP_CACHE_ENABLED',
      readText(env, 'APP_SHOP_CACHE_ENABLED'),
    ),
    get firebaseConfig(): FirebaseWebConfig {
      firebase ??= parseFirebaseConfig('APP_FIREBASE_CONFIG', firebaseText);
      return firebase;
    },
    serviceKeyA: readText(env, 'APP_SERVICE_KEY_A'),
    serviceKeyB: readText(env, 'APP_SERVICE_KEY_B'),
  };
}

/** The app's settings, read once from the build's environment (none where the build config reads this module). */
export const settings: Settings = readSettings(import.meta.env ?? {});
