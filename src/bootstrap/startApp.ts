import { preloadDashboardSearchLayout } from '../activities/dashboard';
import { logDiagnostic } from '../base/diagnostics';
import { buildAppSettings } from '../config/appSettings';
import { deployment } from '../config/deployment';
import { AnalyticsFacade } from '../core/hub';
import { onRootNavigator } from '../core/navigation';
import { startUnlessFramed } from '../core/startup/refuseFramed';
import { runStartup, type StartupRun } from '../core/startup/startupSequence';
import { PictureQueue } from '../core/views/image/pictureQueue';
import { createPlatformServices } from '../platform/createPlatformServices';
import type { PlatformServices } from '../platform/platformServices';
import { errorText } from '../platform/timeLimit';
import type { AdsServices } from '../services/ads/initializeAds';
import { FirebaseAnalyticsAdapter } from '../services/analytics/firebaseAnalyticsAdapter';
import { type BannerAdServices, BannerAdsState, bannerSlotHost } from '../services/banner';
import { startPush } from '../services/push';
import { RatePromptCheck } from '../services/ratePrompt';
import { attachRootView } from './attachRootView';
import { startEngagementServices } from './engagementServices';
import { appFrameSlots } from './frameSlots';
import { appPageViews, preloadGalleryPage } from './pageViews';
import { browserIdle, firstPictureDrawn, prefetchIdleChunks, runWhenIdle } from './prefetchWhenIdle';
import { adsForTests, exposeToTests } from './testHooks';

/** How long start-up waits for a platform call that needs no user (a plugin that never answers). */
export const platformCallLimitMs = 5000;

/**
 * Starts the app. Everything made once is made here, in this order: the platform facilities (device or
 * browser, chosen once), the analytics facade, then the engagement services, each given what it needs of
 * those; the root view then hands them to every page. A service that shows something on pages fills a
 * page-frame slot (`appFrameSlots`); one that runs at start-up joins the services step.
 */
export async function startApp(): Promise<StartupRun | undefined> {
  // The services step (event service, consent, ads) is a chunk of its own, and the ads SDK another: both
  // load while the platform and error reporting start, so the step waits for no extra round trip and the
  // first page's chunk stays small.
  const servicesStep = import('./servicesStep');
  servicesStep.catch(() => {});
  const ads = adsForTests();
  const platform = await createPlatformServices({
    firebaseWebOptions: deployment.firebaseWebOptions,
    previewAds: ads.previewAds,
  });
  // Framed inside another page, the app refuses: nothing after the platform record is made.
  return startUnlessFramed(platform.frameGuard, () =>
    startServices(exposeToTests(platform), servicesStep, ads),
  );
}

function startServices(
  platform: PlatformServices,
  servicesStep: Promise<typeof import('./servicesStep')>,
  ads: ReturnType<typeof adsForTests>,
): Promise<StartupRun> {
  platform.adNetwork().catch(() => {});
  const facade = new AnalyticsFacade({ errorReporter: platform.errorReporter });
  const ratePrompt = new RatePromptCheck();
  const services = {
    platform,
    facade,
    frameSlots: appFrameSlots(ratePrompt),
    pictureQueue: new PictureQueue(),
  };
  const banners = new BannerAdsState();
  let adsServices: AdsServices | undefined;
  let bannerAds: BannerAdServices | undefined;
  return runStartup({
    buildSettings: buildAppSettings,
    // Diagnostic texts are for development; the production build writes none.
    diagnosticLogger: import.meta.env.DEV ? (text) => console.debug(text) : () => {},
    errorReporter: platform.errorReporter,
    preferences: platform.preferences,
    platformInfo: platform.platformInfo,
    locales: platform.locales,
    initializeAds: async (settings) => {
      const { runServicesStep } = await servicesStep;
      adsServices = await runServicesStep(settings, {
        platform,
        facade,
        random: ads.random,
        banners,
        platformCallLimitMs,
      });
      // Banner units are registered only once the ads SDK has loaded; its banners then fill the slots.
      if (banners.units.length > 0) {
        const network = await platform.adNetwork();
        const host = await bannerSlotHost(network.banner, (error) =>
          logDiagnostic(`Banner call failed: ${errorText(error)}`),
        );
        bannerAds = { registry: banners, host, facade, random: ads.random };
      }
    },
    firebase: platform.firebaseAnalytics,
    firebaseAdapter: () => new FirebaseAnalyticsAdapter(platform.firebaseAnalytics, platform.preferences),
    facade,
    // The analytics service has no SDK that runs in this shell, on the web or on a device: no agent.
    buildAnalyticsAgent: () => null,
    attachRootView: (settings, context) => {
      // Made once the services step is over, with its event service client (none when it failed early).
      const engagement = startEngagementServices(settings, platform, adsServices?.eventService, ratePrompt);
      attachRootView(settings, context, {
        pages: appPageViews,
        services,
        bannerAds,
        gamification: engagement.gamificationScope,
        onDisposed: () => adsServices?.eventService?.splashDelays.close(),
        // The start page's one button opens the main dashboard, whose tiles open galleries: their code comes
        // once the start page's picture is on screen.
        onFirstPage: () =>
          void firstPictureDrawn(document).then(() => {
            prefetchIdleChunks(document, browserIdle);
            // The two screens of the next taps are made ready too, so that their first draw waits for nothing.
            runWhenIdle([preloadDashboardSearchLayout, preloadGalleryPage], browserIdle);
          }),
      });
    },
    setUpPush: (settings) => {
      startPush({
        pushAppId: settings.pushAppId,
        client: platform.push,
        activities: settings.activities,
        facade,
        urlLauncher: platform.urlLauncher,
        errorReporter: platform.errorReporter,
        whenNavigator: onRootNavigator,
      });
    },
    print: (text) => console.log(text),
    platformCallLimitMs,
  });
}
