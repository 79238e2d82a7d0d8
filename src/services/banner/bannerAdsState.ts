import type { ActivityDefinition } from '../../config/activities/definitions';
import { BANNER_PLACEMENT } from '../../config/placements';
import type { AppEventListener } from '../../core/hub';

/** A banner unit of the AdMob network; ads start-up makes one per configured unit and sets its owner. */
export class AdMobBannerProvider {
  readonly placement = BANNER_PLACEMENT;
  owner: BannerAdsState | undefined;

  constructor(readonly adUnitId: string) {}
}

/**
 * The banner registry: the banner units ads start-up registered (none below Android API level 20 or before
 * the services step). It is an app-event listener of the navigation hub that never takes a navigation over.
 * One instance for the whole run, made by start-up.
 */
export class BannerAdsState implements AppEventListener {
  static readonly listenerName = 'BannerAdsState';
  readonly listenerName = BannerAdsState.listenerName;
  private readonly registered: AdMobBannerProvider[] = [];

  get units(): readonly AdMobBannerProvider[] {
    return this.registered;
  }

  /** Takes the unit into the registry and makes the registry its owner. */
  add(unit: AdMobBannerProvider): void {
    unit.owner = this;
    this.registered.push(unit);
  }

  onNavigation(_activity: ActivityDefinition): void {}

  async interceptNavigation(): Promise<boolean> {
    return false;
  }
}

/**
 * The banner unit an activity's page shows: none when banners are off for it or none is registered;
 * otherwise one drawn uniformly at random among the units whose placement the activity lists (the first of
 * a random shuffle), none when no unit matches. `random` answers in [0, 1).
 */
export function chooseBannerUnit(
  units: readonly AdMobBannerProvider[],
  activity: ActivityDefinition,
  random: () => number,
): AdMobBannerProvider | undefined {
  if (!activity.showBannerAd || units.length === 0) return undefined;
  const matching = units.filter((unit) => activity.bannerPlacements.includes(unit.placement));
  if (matching.length === 0) return undefined;
  const index = Math.min(matching.length - 1, Math.floor(random() * matching.length));
  return matching[index];
}
