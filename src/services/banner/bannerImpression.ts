import { developerLog } from '../../base/diagnostics';
import { BANNER_PLACEMENT } from '../../config/placements';
import type { AnalyticsFacade } from '../../core/hub';

export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

/**
 * A banner was seen: "v3-imp-banner-ad" {"name": "adMobBanner"} goes to analytics, and the developer log
 * names the unit (the SDK tells no mediation adapter here). Banners send no event-service report.
 */
export function logBannerImpression(facade: AnalyticsFacade, adUnitId: string): void {
  void facade.logEvent(BANNER_IMPRESSION_EVENT, { name: BANNER_PLACEMENT });
  developerLog(`Admob banner imp ${adUnitId} loaded: null`);
}
