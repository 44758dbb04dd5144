// The web view's <iframe>, made the same way whether the page's web view makes it or it is started
// ahead of the page (see parkedFrame.ts).

import { DEFAULT_FRAME_TITLE, FRAME_ALLOW, FRAME_SANDBOX, HIDDEN_FRAME_CLASS } from './constants';

export function frameTitle(title: string | undefined): string {
  return title || DEFAULT_FRAME_TITLE;
}

/**
 * A hidden frame, not yet in the page. With `src` its fetch starts as it is inserted, with no
 * about:blank document loaded first.
 */
export function createFrame(src: string | undefined, title: string | undefined): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  // The sandbox is set before the address, so the first document never runs without it.
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.setAttribute('allow', FRAME_ALLOW);
  frame.title = frameTitle(title);
  frame.className = HIDDEN_FRAME_CLASS;
  if (src !== undefined) frame.src = src;
  return frame;
}
