import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT } from '../placements';
import { lazy } from '../tables';

/** The ad network publisher id of this app (16 digits). */
export const AD_PUBLISHER_ID = '4071958263150447';

/** An ad unit id: "ca-app-pub-", the publisher id, "/" and the ten-digit unit number. */
export function adUnitId(unitNumber: string, publisherId: string = AD_PUBLISHER_ID): string {
  if (!/^\d{16}$/.test(publisherId) || !/^\d{10}$/.test(unitNumber)) {
    throw new Error(`Not an ad unit: ${publisherId}/${unitNumber}`);
  }
  return `ca-app-pub-${publisherId}/${unitNumber}`;
}

/**
 * A configured interstitial unit, as it starts: not ready, not loading, no failed load yet. Ads start-up
 * makes the unit's live holder from it and sets its owner.
 */
export class InterstitialAdUnitConfig {
  readonly unitKind = 'interstitial';
  readonly placement = INTERSTITIAL_PLACEMENT;
  readonly ready = false;
  readonly loading = false;
  /** Time of the last failed load, in milliseconds since the epoch. */
  readonly lastFailedLoadAt = 0;
  constructor(readonly adUnitId: string) {
    Object.freeze(this);
  }
}

/** A configured banner unit of the AdMob network; ads start-up sets its owner (the banner registry). */
export class BannerAdUnitConfig {
  readonly unitKind = 'banner';
  readonly placement = BANNER_PLACEMENT;
  constructor(readonly adUnitId: string) {
    Object.freeze(this);
  }
}

/** A unit of another ad network; this build configures none. */
export interface OtherAdUnitConfig {
  readonly unitKind: 'other';
  readonly adUnitId: string;
  /** Starts the unit's ad network; answers whether it started. */
  startNetwork(): Promise<boolean>;
}

export const interstitialAdUnits = lazy((): readonly InterstitialAdUnitConfig[] =>
  Object.freeze([new InterstitialAdUnitConfig(adUnitId('3071598842'))]),
);
export const bannerAdUnits = lazy((): readonly BannerAdUnitConfig[] =>
  Object.freeze([new BannerAdUnitConfig(adUnitId('8290476023'))]),
);
export const otherAdUnits = lazy((): readonly OtherAdUnitConfig[] => Object.freeze([]));
