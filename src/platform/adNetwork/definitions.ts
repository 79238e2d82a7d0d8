import type { ComponentType } from 'react';

/**
 * The ads SDK as the app uses it: start-up, the iOS tracking prompt, the consent dialog, full-screen
 * interstitials and banners. On a device the AdMob plugin fills it; in the browser our preview ad network
 * does. Ad formats are members of their own (`interstitial`, `banner`).
 */

/** The start state of one mediation adapter, where the SDK reports one. */
export interface MediationAdapterStatus {
  readonly name: string;
  readonly ready: boolean;
  readonly description: string;
}

/** An error the SDK reports for a load or a show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The consent state as the dialog names it; any other text is an unknown state. */
export type ConsentStatusText = 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED' | 'UNKNOWN';

export interface ConsentInfo {
  /** The state text; null where the dialog answered none. */
  readonly status: string | null;
  /** Whether a consent form can be shown now. */
  readonly formAvailable: boolean;
}

export interface ConsentRequestOptions {
  /** Devices that get the dialog's test behaviour; empty outside testing. */
  readonly testDeviceIds: readonly string[];
}

/** The consent dialog for personalised ads. */
export interface ConsentDialog {
  /** Brings the consent state up to date (a request to the dialog's service) and answers it. */
  requestConsentInfo(options: ConsentRequestOptions): Promise<ConsentInfo>;
  /** Shows the consent form over the app; answers the state once the user has closed it. */
  showConsentForm(): Promise<ConsentInfo>;
}

/** A loaded interstitial, as far as the SDK describes it. */
export interface LoadedInterstitial {
  readonly adUnitId: string;
  /** The class name of the mediation adapter that filled it; null when the SDK names none. */
  readonly mediationAdapter: string | null;
}

/** What happens to interstitials; the full-screen events concern the ad being shown. */
export type InterstitialEvent =
  | { readonly type: 'loaded'; readonly ad: LoadedInterstitial }
  | { readonly type: 'failedToLoad'; readonly error: AdError }
  | { readonly type: 'shown' }
  | { readonly type: 'impression' }
  | { readonly type: 'failedToShow'; readonly error: AdError }
  | { readonly type: 'dismissed' };

export type InterstitialListener = (event: InterstitialEvent) => void;

export interface InterstitialAds {
  /** Loads an interstitial for the unit: resolves when it is loaded, rejects when the load failed. */
  prepare(adUnitId: string): Promise<LoadedInterstitial>;
  /** Asks the SDK to show the loaded ad of the unit; what follows arrives as events. */
  show(adUnitId: string): Promise<void>;
  /** Calls the listener on every interstitial event; answers the function that stops listening. */
  subscribe(listener: InterstitialListener): () => void;
}

/** What happens to a banner: loaded, failed to load, or an impression counted. */
export type BannerEvent = 'loaded' | 'failedToLoad' | 'impression';

export type BannerListener = (event: BannerEvent) => void;

export interface OverlayBannerPlacement {
  readonly adUnitId: string;
  /** Distance from the bottom edge of the screen's safe area to the banner's bottom edge, in CSS pixels. */
  readonly bottomMargin: number;
}

/**
 * On a device: the SDK's one 320 x 50 banner, which the platform lays over the web view at the bottom
 * centre; it is not an element of the page. Showing a banner replaces the one shown before.
 */
export interface OverlayBanner {
  readonly kind: 'overlay';
  /** Loads a banner of the unit and shows it once loaded. */
  show(placement: OverlayBannerPlacement): Promise<void>;
  /** Hides the banner; it stays loaded. */
  hide(): Promise<void>;
  /** Shows the hidden banner again. */
  resume(): Promise<void>;
  /** Removes the banner and disposes of it. */
  remove(): Promise<void>;
  /** Calls the listener on every banner event; answers the function that stops listening. */
  subscribe(listener: BannerListener): () => void;
}

/** In the browser: banners drawn inside the page, one per slot. */
export interface InPageBanners {
  readonly kind: 'inPage';
  /** The loaded banner as the slot draws it, 320 x 50. */
  readonly View: ComponentType;
  /** Loads a banner of the unit; its events go to the listener until the answered function disposes of it. */
  load(adUnitId: string, listener: BannerListener): () => void;
}

export type BannerAds = OverlayBanner | InPageBanners;

export interface AdNetwork {
  /**
   * Starts the SDK (in test mode, serving test ads only, in every build but a production one); answers the
   * state of each mediation adapter it reports (none where it reports none).
   */
  initialize(): Promise<readonly MediationAdapterStatus[]>;
  /** Asks for tracking authorisation (iOS); elsewhere resolves without asking. */
  requestTrackingAuthorization(): Promise<void>;
  readonly consent: ConsentDialog;
  readonly interstitial: InterstitialAds;
  readonly banner: BannerAds;
}
