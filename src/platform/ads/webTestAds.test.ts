/*
 * Runs the web test ad service against a real DOM, from initialisation through showing, closing
 * and disposing an interstitial. Each interstitial test gets its ad from a helper that turns the
 * load callbacks into a promise. Ad callbacks arrive in microtasks, so the tests flush before they
 * check an impression or a failure to show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { InterstitialAd } from './types';
import { createWebTestAdService, WEB_TEST_ADAPTER_NAME } from './webTestAds';

// The overlay is appended to the shared body, so one left open would be found by the next test's
// dialog query.
afterEach(() => {
  document.body.innerHTML = '';
});

async function loadedInterstitial(): Promise<InterstitialAd> {
  const service = createWebTestAdService();
  return new Promise((resolve, reject) =>
    service.loadInterstitial('unit', {
      onLoaded: resolve,
      onFailedToLoad: (e) => reject(new Error(e.message)),
    }),
  );
}

/**
 * A zero timeout is a new task, which runs only after all queued microtasks, so callbacks the ad
 * has already queued have arrived by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('web test ads', () => {
  it('initialises with one ready adapter', async () => {
    const status = await createWebTestAdService().initialize();
    expect([...status.keys()]).toEqual([WEB_TEST_ADAPTER_NAME]);
    expect(status.get(WEB_TEST_ADAPTER_NAME)?.state).toBe('ready');
  });

  it('shows a full-screen dialog that reports its impression and is dismissed by "Close ad"', async () => {
    const ad = await loadedInterstitial();
    const onImpression = vi.fn();
    const onDismissed = vi.fn();
    ad.setFullScreenCallbacks({ onImpression, onDismissed });
    ad.show();
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog).not.toBeNull();
    await flush();
    expect(onImpression).toHaveBeenCalledWith(ad);
    expect(onDismissed).not.toHaveBeenCalled();

    const close = dialog!.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!;
    expect(document.activeElement).toBe(close);
    close.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  // The first show opens the dialog, the second fails as already shown, and the third fails as
  // disposed, which makes two failures in all.
  it('fails to show an ad twice or after disposal', async () => {
    const ad = await loadedInterstitial();
    const onFailedToShow = vi.fn();
    ad.setFullScreenCallbacks({ onFailedToShow });
    ad.show();
    ad.show();
    await flush();
    expect(onFailedToShow).toHaveBeenCalledTimes(1);
    ad.dispose();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    ad.show();
    await flush();
    expect(onFailedToShow).toHaveBeenCalledTimes(2);
  });
});
