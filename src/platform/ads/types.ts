// The ad service port. The app's ad managers speak only to this; AdMob serves it on devices and the
// web test ads in browsers, so every ad rule runs the same way in both.

/** Width and height in CSS pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner: 320 by 50 CSS pixels. */
export const STANDARD_BANNER_SIZE: AdSize = { width: 320, height: 50 } as const;

type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

/** Adapter name → status, in the order the service reported them. */
export type InitializationStatus = ReadonlyMap<string, AdapterStatus>;

export interface ResponseInfo {
  /** Class name of the mediation adapter that filled the ad; null when not known. */
  readonly mediationAdapterClassName: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

interface BannerListener {
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Null until the ad has loaded, and when the service does not tell. */
  readonly responseInfo: ResponseInfo | null;
  /** Requests the ad; rejects when it fails to load. */
  load(): Promise<void>;
  /** Shows the ad in `box`, a element of the banner's own size. */
  attach(box: HTMLElement): void;
  /** Removes the ad from the screen and releases it; the handle is then dead. */
  dispose(): void;
  toString(): string;
}

export interface FullScreenCallbacks {
  onImpression?(ad: InterstitialAd): void;
  onDismissed?(ad: InterstitialAd): void;
  onFailedToShow?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface AdService {
  /** Starts the ad service; answers with the status of each mediation adapter. */
  initialize(): Promise<InitializationStatus>;
  createBanner(options: BannerOptions): BannerAd;
  /** Starts loading an interstitial; the outcome arrives through `callbacks`. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}
