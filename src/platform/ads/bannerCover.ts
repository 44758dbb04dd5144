// On devices the native banner is drawn over the web view, above everything the app draws: a drawer,
// a menu, a dialog or the search layer opened over a page would sit under the ad, and a tap meant
// for them would tap the ad. While anything covers the page, the banner is hidden; it comes back
// when the last cover goes. (The web test banner is part of the page, so covers hide it already.)

import { useEffect } from 'react';

import { Listeners } from '#platform/listeners';

let covers = 0;
const changes = new Listeners();

/** True while at least one cover is drawn over the page. */
export function isBannerCovered(): boolean {
  return covers > 0;
}

/** Told whenever the banner goes from uncovered to covered or back. */
export function subscribeBannerCover(listener: () => void): () => void {
  return changes.subscribe(listener);
}

/** Marks something drawn over the page; the returned function takes it away (once). */
export function coverBanner(): () => void {
  covers++;
  if (covers === 1) changes.notify();
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    covers--;
    if (covers === 0) changes.notify();
  };
}

/** Covers the banner while `active` (a menu while open, a drawer while mounted). */
export function useBannerCover(active = true): void {
  useEffect(() => (active ? coverBanner() : undefined), [active]);
}
