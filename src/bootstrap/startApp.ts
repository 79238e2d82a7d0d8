import { buildAppSettings } from '../config/appSettings';
import { deployment } from '../config/deployment';
import { AnalyticsFacade } from '../core/hub';
import { onRootNavigator } from '../core/navigation';
import { runStartup, type StartupRun } from '../core/startup/startupSequence';
import { createPlatformServices } from '../platform/createPlatformServices';
import { FirebaseAnalyticsAdapter } from '../services/analytics/firebaseAnalyticsAdapter';
import { type BannerAdServices, BannerAdsState } from '../services/banner';
import { startPush } from '../services/push';
import { RatePromptCheck } from '../services/ratePrompt';
import { attachRootView } from './attachRootView';
import { appFrameSlots } from './frameSlots';
import { appPageViews } from './pageViews';
import type { ServicesStepResult } from './servicesStep';
import { exposeToTests } from './testHooks';

/** How long start-up waits for a platform call that needs no user (a plugin that never answers). */
export const platformCallLimitMs = 5000;

/**
 * Starts the app. Everything made once is made here, in this order: the platform facilities (device or
 * browser, chosen once), the analytics facade, then the engagement services, each given what it needs of
 * those; the root view then hands them to every page. A service that shows something on pages fills a
 * page-frame slot (`appFrameSlots`); one that runs at start-up joins the services step.
 */
export async function startApp(): Promise<StartupRun> {
  // The ads, consent and event-service code is a chunk of its own: it loads while start-up runs, so the
  // services step waits for no extra round trip and the first page's chunk stays small.
  const servicesStep = import('./servicesStep');
  servicesStep.catch(() => {});
  const platform = exposeToTests(
    await createPlatformServices({ firebaseWebOptions: deployment.firebaseWebOptions }),
  );
  const facade = new AnalyticsFacade({ errorReporter: platform.errorReporter });
  const ratePrompt = new RatePromptCheck();
  const services = { platform, facade, frameSlots: appFrameSlots(ratePrompt) };
  const banners = new BannerAdsState();
  let ads: ServicesStepResult | undefined;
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
      ads = await runServicesStep(settings, {
        platformInfo: platform.platformInfo,
        facade,
        errorReporter: platform.errorReporter,
        launchScreen: platform.splashScreen,
        banners,
        platformCallLimitMs,
      });
    },
    firebase: platform.firebaseAnalytics,
    firebaseAdapter: () => new FirebaseAnalyticsAdapter(platform.firebaseAnalytics, platform.preferences),
    facade,
    // The analytics service has no SDK that runs in this shell, on the web or on a device: no agent.
    buildAnalyticsAgent: () => null,
    attachRootView: (settings, context) => {
      // Without the services step's ad network the banner strips stay empty.
      const bannerAds: BannerAdServices | undefined = ads && {
        registry: banners,
        host: ads.bannerHost,
        facade,
        random: Math.random,
      };
      attachRootView(settings, context, {
        pages: appPageViews,
        services,
        bannerAds,
        onDisposed: () => ads?.eventService?.splashDelays.close(),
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
