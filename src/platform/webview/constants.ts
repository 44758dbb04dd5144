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
  /**
   * How long a frame started ahead of its page waits for the page's web view to take it (ms); the
   * page's code may still be on its way on a first opening, so this is generous.
   */
  parkedFrameTimeout: 10_000,
} as const;

/**
 * Sandbox of the frame: scripts and forms run, on an opaque origin of their own; no top
 * navigation, no popups, no modal dialogs, no downloads.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** What the frame's documents may use: media without a gesture, full screen, picture-in-picture. */
export const FRAME_ALLOW = 'autoplay; fullscreen; picture-in-picture';

/** A frame needs a name for screen readers, even for a page without a title. */
export const DEFAULT_FRAME_TITLE = 'Page content';

export const FRAME_CLASS = 'web-view__frame';
/** Where a frame started ahead of its view waits (WebView.css). */
export const PARKING_CLASS = 'web-view-parking';
/** Until its document has reported through the bridge, nothing of it is seen. */
export const HIDDEN_FRAME_CLASS = 'web-view__frame web-view__frame--hidden';

/** The history entry of a document made from HTML (shown through the frame's srcdoc). */
export const HTML_DOCUMENT_URL = 'about:srcdoc';

/** The history entry of a document the frame moved to by itself, whose address is not known. */
export const UNKNOWN_DOCUMENT_URL = 'about:blank';
