// The shared-element tag that lets an image fly from the carousel into the gallery, and the
// view transition that moves it.

import { flushSync } from 'react-dom';

/** Standard Base64 (padded) of the UTF-8 bytes of the image URL. */
export function sharedElementTag(url: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(url)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The tag as a `view-transition-name`: Base64's "+" and "/" are not allowed in a CSS name, so
 * they become "-" and "_" (a one-to-one change) and the padding, implied by the length, goes.
 */
export function viewTransitionNameOf(tag: string): string {
  return 'product-image-' + tag.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

// The longest the old screen stays frozen while the new one gets its image ready, in ms.
const READY_WAIT_MS = 400;

/**
 * Runs `update` (a navigation) inside a view transition where the browser has them, so
 * elements of one `view-transition-name` move from the old screen to the new; elsewhere
 * it just runs it. `ready`, when given, holds the new screen's snapshot until it resolves.
 */
export function runSharedElementTransition(update: () => void, ready?: () => Promise<void>): void {
  if (typeof document.startViewTransition !== 'function') {
    update();
    return;
  }
  const transition = document.startViewTransition(async () => {
    flushSync(update);
    if (ready)
      await Promise.race([
        ready(),
        new Promise<void>((resolve) => setTimeout(resolve, READY_WAIT_MS)),
      ]);
  });
  // A skipped animation rejects `ready` and `finished` and is no failure. An update that throws
  // also rejects `updateCallbackDone`, left unhandled on purpose: the guarded zone reports it.
  transition.ready.catch(() => {});
  transition.finished.catch(() => {});
}
