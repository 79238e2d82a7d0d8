import type { Navigation } from '../../../core/hub';

/** The scheduler as its providers see it: the owner of the navigation held while an ad shows. */
export interface InterstitialOwner {
  /** The held navigation, cleared; undefined when none is held. */
  takePendingNavigation(): Navigation | undefined;
}

/** One network's interstitials, as the scheduler drives them. */
export interface InterstitialProvider {
  /** The placement name activities list to show this provider's ads. */
  readonly placement: string;
  /** The network's name in the remote switches ("admob"). */
  readonly networkName: string;
  /** A load is in flight. */
  readonly loading: boolean;
  /** An ad is loaded and not yet shown. */
  readonly ready: boolean;
  /** An ad is on the screen, or has been asked to show and has not yet answered. */
  readonly showing: boolean;
  setOwner(owner: InterstitialOwner): void;
  /** Starts a load; returns at once. */
  loadInterstitial(): void;
  /** Shows the loaded ad; does nothing when none is ready. */
  show(): void;
}
