import { registerTestHook } from '../base/testHooks';
import type { AppSettings } from '../config/appSettings';
import type { AnalyticsFacade } from '../core/hub';
import type { PlatformServices } from '../platform/platformServices';
import { type AdsServices, initializeAds } from '../services/ads/initializeAds';
import type { BannerAdsState } from '../services/banner/bannerAdsState';

/**
 * The services step as the app runs it: `initializeAds` over the platform's ads SDK, HTTP client and app life
 * cycle. This module, the event service client, the consent flow and the interstitial scheduler load in a
 * chunk of their own, fetched while start-up runs.
 */

export interface ServicesStepContext {
  platform: PlatformServices;
  facade: AnalyticsFacade;
  /** A number in [0, 1), for the ads' random draws. */
  random(): number;
  /** The banner registry that ads start-up fills. */
  banners: BannerAdsState;
  platformCallLimitMs: number;
}

export async function runServicesStep(
  settings: AppSettings,
  context: ServicesStepContext,
): Promise<AdsServices> {
  const { platform } = context;
  const services = await initializeAds(settings, {
    platform: platform.platformInfo.platform(),
    androidApiLevel: platform.platformInfo.androidApiLevel(),
    loadNetwork: platform.adNetwork,
    banners: context.banners,
    http: platform.httpClient,
    lifecycle: platform.appLifecycle,
    facade: context.facade,
    errorReporter: platform.errorReporter,
    beforeConsentForm: () => platform.splashScreen.hideNative(),
    now: () => platform.clock.now(),
    elapsed: () => performance.now(),
    random: context.random,
    platformCallLimitMs: context.platformCallLimitMs,
  });
  if (__TEST_HOOKS__) {
    registerTestHook('interstitials', services.scheduler);
    registerTestHook('eventService', services.eventService);
  }
  return services;
}
