import type { ServicesStepResult } from '../../bootstrap/servicesStep';
import { buildAppSettings } from '../../config/appSettings';
import { errorReporter } from '../../platform/errorReporting';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { locales } from '../../platform/locales';
import { platformInfo } from '../../platform/platformInfo';
import { preferences } from '../../platform/preferences';
import { createPushClient } from '../../platform/push';
import { splashScreen } from '../../platform/splashScreen';
import { errorText } from '../../platform/timeLimit';
import { urlLauncher } from '../../platform/urlLauncher';
import { FirebaseAnalyticsAdapter } from '../../services/analytics/firebaseAnalyticsAdapter';
import { type BannerAdServices, BannerAdServicesProvider, BannerAdsState } from '../../services/banner';
import { startPush } from '../../services/push';
import { attachRootView } from '../app/attachRootView';
import { logDiagnostic } from '../diagnostics';
import { AnalyticsFacade } from '../hub';
import { onRootNavigator } from '../navigation';
import { registerTestHook } from '../testHooks';
import { runStartup, type StartupRun } from './startupSequence';

/** How long start-up waits for a platform call that needs no user (a plugin that never answers). */
export const platformCallLimitMs = 5000;

/** Starts the app: the start-up sequence over the app's own configuration, adapters and services. */
export function startApp(): Promise<StartupRun> {
  // The ads, consent and event-service code is a chunk of its own: it loads while error reporting starts,
  // so the services step waits for no extra round trip and the first page's chunk stays small.
  const servicesStep = import('../../bootstrap/servicesStep');
  servicesStep.catch(() => {});
  let services: ServicesStepResult | undefined;
  let bannerAds: BannerAdServices | undefined;
  const banners = new BannerAdsState();
  registerTestHook('errorReporter', errorReporter);
  return runStartup({
    buildSettings: buildAppSettings,
    // Diagnostic texts are for development; the production build writes none.
    diagnosticLogger: import.meta.env.DEV ? (text) => console.debug(text) : () => {},
    errorReporter,
    preferences,
    platformInfo,
    locales,
    initializeAds: async (settings) => {
      const { runServicesStep } = await servicesStep;
      services = await runServicesStep(settings, {
        platformInfo,
        facade: AnalyticsFacade.instance,
        errorReporter,
        launchScreen: splashScreen,
        banners,
        platformCallLimitMs,
      });
      bannerAds = {
        registry: banners,
        host: services.bannerHost,
        facade: AnalyticsFacade.instance,
        random: Math.random,
      };
    },
    firebase: firebaseAnalytics,
    firebaseAdapter: () => FirebaseAnalyticsAdapter.instance,
    facade: AnalyticsFacade.instance,
    // The analytics service has no SDK that runs in this shell, on the web or on a device: no agent.
    buildAnalyticsAgent: () => null,
    attachRootView: (settings, context) =>
      attachRootView(settings, context, {
        onDisposed: () => services?.eventService?.splashDelays.close(),
        wrap: (app) =>
          bannerAds ? <BannerAdServicesProvider services={bannerAds}>{app}</BannerAdServicesProvider> : app,
      }),
    setUpPush: (settings) => {
      startPush({
        pushAppId: settings.pushAppId,
        client: createPushClient((what, error) => logDiagnostic(`Push ${what} failed: ${errorText(error)}`)),
        activities: settings.activities,
        facade: AnalyticsFacade.instance,
        urlLauncher,
        errorReporter,
        whenNavigator: onRootNavigator,
      });
    },
    print: (text) => console.log(text),
    platformCallLimitMs,
  });
}
