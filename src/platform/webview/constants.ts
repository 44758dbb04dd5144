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
  /**
   * How long after the frame's load event a document may still report through its bridge (ms);
   * its first report is sent long before, this only covers messages still on their way.
   */
  bridgeGrace: 1000,
} as const;

/** The history entry of a document made from HTML (shown through the frame's srcdoc). */
export const HTML_DOCUMENT_URL = 'about:srcdoc';

/**
 * The history entry of a document the frame moved to by itself, whose address is not known (not
 * about:blank, which a link may show).
 */
export const UNKNOWN_DOCUMENT_URL = 'about:unknown';

/** The empty document an address may name; shown as it is, nothing runs in it. */
export const BLANK_DOCUMENT_URL = 'about:blank';
