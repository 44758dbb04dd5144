// How the app's web view frames are made: shared by the web view and the frames started ahead of it.

/**
 * Sandbox of the frame: scripts and forms run, on an opaque origin of their own; no top
 * navigation, no popups, no modal dialogs, no downloads.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** What the frame's documents may use: media without a gesture, full screen, picture-in-picture. */
export const FRAME_ALLOW = 'autoplay; fullscreen; picture-in-picture';

/** A frame needs a name for screen readers, even for a page without a title. */
export const DEFAULT_FRAME_TITLE = 'Page content';

/** Where a frame started ahead of its view waits (frames.css). */
export const PARKING_CLASS = 'web-view-parking';
export const FRAME_CLASS = 'web-view__frame';
/** Until its document has reported through the bridge, nothing of it is seen. */
export const HIDDEN_FRAME_CLASS = `${FRAME_CLASS} ${FRAME_CLASS}--hidden`;

/**
 * How long a frame started ahead of its page waits for the page's web view to take it (ms); the
 * page's code may still be on its way on a first opening, so this is generous.
 */
export const PARKED_FRAME_TIMEOUT = 10_000;
