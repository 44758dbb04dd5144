export const WEB_VIEW = {
  /** Reported when a load begins (per cent). */
  loadStartProgress: 10,
  /** Reported when a load has finished (per cent). */
  loadedProgress: 100,
  /** Code reported for a failure without an HTTP status. */
  noStatusCode: -1,
  /** Pull distance that arms the refresh (CSS px, after damping). */
  pullTriggerDistance: 64,
  /** The spinner follows the finger up to this distance (CSS px). */
  pullMaxDistance: 96,
  /** Share of the finger's travel that moves the spinner. */
  pullDamping: 0.5,
  /** Where the spinner rests while refreshing (CSS px from the top). */
  refreshingOffset: 48,
  /** Pull-to-refresh spinner diameter and stroke (CSS px). */
  spinnerSize: 24,
  spinnerStroke: 3,
  /** How often a starting load is checked for its new document (ms). */
  documentPollInterval: 16,
} as const;

/** Schemes the frame can show; any other address is reported as a failed load. */
export const DISPLAYABLE_PROTOCOLS: readonly string[] = [
  'http:',
  'https:',
  'blob:',
  'data:',
  'about:',
] as const;
