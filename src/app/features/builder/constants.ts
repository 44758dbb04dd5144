export const PING_PATH = '/v3/ping/' as const;
export const EVENT_PATH = '/v3/event/' as const;
export const PROTOCOL_VERSION = '3' as const;
/** Re-ping while the app stays in the foreground, in milliseconds (30 minutes). */
export const PING_INTERVAL_MS = 1_800_000 as const;
/** The only network and event kind reported: AdMob interstitial impressions. */
export const AD_NETWORK = 'admob' as const;
export const IMPRESSION_EVENT = 'i' as const;
