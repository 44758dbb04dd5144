// Test ads for browsers. The AdMob plugin's web side is a silent stub, so this stands in for it:
// a labelled banner and a full-screen interstitial with a close button, with the same callbacks a
// real ad gives, so that ad placement and the interstitial interval can be seen and tested.

import { keepTabInside, restorableFocus } from '#platform/focus';

import type {
  AdError,
  AdService,
  AdSize,
  BannerAd,
  BannerOptions,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  ResponseInfo,
} from './types';

export const WEB_TEST_ADAPTER_NAME = 'web.TestAds' as const;

const TEST_RESPONSE: ResponseInfo = { mediationAdapterClassName: 'WebTestAdapter' };

// Real ads answer asynchronously; a microtask keeps that order without depending on timers.
const later = (fn: () => void): void => queueMicrotask(fn);

/**
 * A banner whose impression needs both a finished load and an attached element, in whichever order
 * they come. Disposal is final: afterwards load rejects and attach does nothing.
 */
class WebTestBanner implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  responseInfo: ResponseInfo | null = null;
  private readonly options: BannerOptions;
  private element: HTMLElement | null = null;
  private loaded = false;
  private disposed = false;
  private impressed = false;

  constructor(options: BannerOptions) {
    this.options = options;
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('Banner ad was disposed'));
    // The state changes in a microtask, so responseInfo is still null right after load returns and
    // is set once its promise resolves.
    return Promise.resolve().then(() => {
      this.loaded = true;
      this.responseInfo = TEST_RESPONSE;
      this.maybeImpression();
    });
  }

  attach(box: HTMLElement): void {
    if (this.disposed) return;
    // Attaching again moves the ad: the previous element goes first, so a banner never has two
    // elements on the page.
    this.element?.remove();
    const el = document.createElement('div');
    el.dataset.testid = 'test-banner';
    el.setAttribute('role', 'img');
    el.setAttribute('aria-label', 'Test ad');
    Object.assign(el.style, {
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#f1f3f4',
      border: '1px solid #9aa0a6',
      color: '#202124',
      font: '500 14px Roboto, sans-serif',
    } satisfies Partial<CSSStyleDeclaration>);
    el.textContent = 'Test ad';
    box.appendChild(el);
    this.element = el;
    this.maybeImpression();
  }

  dispose(): void {
    this.disposed = true;
    this.element?.remove();
    this.element = null;
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  /**
   * Called after both load and attach, and acts on whichever call completes the pair. If attach
   * comes first, its call stops at the missing load and the one from load reports. The impressed
   * flag keeps it to one report per banner, even when it is attached again.
   */
  private maybeImpression(): void {
    if (this.impressed || this.disposed || !this.loaded || !this.element) return;
    this.impressed = true;
    later(() => {
      // Checked again because the banner may have been disposed between queueing and running.
      if (!this.disposed) this.options.listener.onAdImpression?.(this);
    });
  }
}

/**
 * An interstitial that can be shown once. It ends either through close, which reports onDismissed,
 * or through dispose, which takes the overlay down without that callback; both give the page back
 * through uncover.
 */
class WebTestInterstitial implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null = TEST_RESPONSE;
  private callbacks: FullScreenCallbacks = {};
  private overlay: HTMLElement | null = null;
  /**
   * Set while the rest of the page is inert, null otherwise.
   */
  private releaseCovered: (() => void) | null = null;
  /**
   * Never reset, so an ad that was closed cannot be shown again.
   */
  private shown = false;
  private disposed = false;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed || this.shown) {
      const error: AdError = {
        code: 1,
        message: this.disposed ? 'Ad was disposed' : 'Ad was already shown',
      };
      // The error is fixed when show is called, but the callbacks are looked up when the microtask
      // runs, so a set installed in between receives it.
      later(() => this.callbacks.onFailedToShow?.(this, error));
      return;
    }
    this.shown = true;
    const overlay = buildOverlay(() => this.close());
    // This must come before the overlay joins the body: it makes every current child of the body
    // inert, and would otherwise disable the ad and its close button too. It also notes the
    // focused element before the focus moves to that button.
    this.releaseCovered = coverTheRest(overlay);
    document.body.appendChild(overlay);
    this.overlay = overlay;
    overlay.querySelector('button')?.focus();
    later(() => this.callbacks.onImpression?.(this));
  }

  dispose(): void {
    this.disposed = true;
    this.overlay?.remove();
    this.overlay = null;
    this.uncover();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private close(): void {
    // The overlay is null before show, after a close and after dispose, so a repeated close does
    // nothing and onDismissed is reported at most once.
    if (!this.overlay) return;
    this.overlay.remove();
    this.overlay = null;
    this.uncover();
    // Reported last, when the overlay is gone and the page is usable again, so the callback can
    // move the focus or dispose the ad.
    this.callbacks.onDismissed?.(this);
  }

  private uncover(): void {
    // Clearing the function after the call lets dispose follow close without restoring the page
    // twice.
    this.releaseCovered?.();
    this.releaseCovered = null;
  }
}

/**
 * Everything else on the page leaves the keyboard's and the screen reader's reach while the ad is
 * up (as a native full-screen ad does); the returned function brings it back with the focus.
 */
function coverTheRest(overlay: HTMLElement): () => void {
  const focused = document.activeElement;
  // Elements that are already inert are left out, so that the release does not enable something
  // another part of the page had disabled.
  const covered = [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
  );
  for (const element of covered) element.inert = true;
  return () => {
    // Inert is lifted before the focus is restored, because an element inside an inert subtree
    // cannot take focus.
    for (const element of covered) element.inert = false;
    // Removing the focused close button drops the focus to the body, which is the usual case here.
    // If the focus is on some other element by now, it stays there.
    if (overlay.contains(document.activeElement) || document.activeElement === document.body)
      restorableFocus(focused)?.focus({ preventScroll: true });
  };
}

function buildOverlay(onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.dataset.testid = 'test-interstitial';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#202124',
    color: '#ffffff',
    font: '500 20px Roboto, sans-serif',
  } satisfies Partial<CSSStyleDeclaration>);

  const label = document.createElement('div');
  label.textContent = 'Test ad';
  overlay.appendChild(label);

  const close = document.createElement('button');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.textContent = '\u00d7';
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(8px + env(safe-area-inset-top))',
    right: 'calc(8px + env(safe-area-inset-right))',
    width: '48px',
    height: '48px',
    border: 'none',
    borderRadius: '24px',
    background: 'rgba(255,255,255,0.16)',
    color: '#ffffff',
    font: '400 28px Roboto, sans-serif',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  close.addEventListener('click', onClose);
  overlay.appendChild(close);
  overlay.addEventListener('keydown', (event) => {
    // The test ad can always be closed, so Escape closes it, as the back key does.
    if (event.key === 'Escape') {
      event.preventDefault();
      // Keeps a bubbling key handler higher up, on the body or document, from acting on the same
      // Escape.
      event.stopPropagation();
      onClose();
      return;
    }
    keepTabInside(event, overlay);
  });
  return overlay;
}

export function createWebTestAdService(): AdService {
  return {
    async initialize(): Promise<InitializationStatus> {
      return new Map([
        [WEB_TEST_ADAPTER_NAME, { state: 'ready', description: 'Web test ads', latency: 0 }],
      ]);
    },
    createBanner(options: BannerOptions): BannerAd {
      return new WebTestBanner(options);
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
      // Loading always succeeds here, so onFailedToLoad is never called. The callback runs after
      // loadInterstitial has returned, and every call yields a new ad.
      later(() => callbacks.onLoaded(new WebTestInterstitial(adUnitId)));
    },
  } satisfies AdService;
}
