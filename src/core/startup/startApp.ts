import { type AppSettings, buildAppSettings } from '../../config/appSettings';
import { errorReporter } from '../../platform/errorReporting';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { locales } from '../../platform/locales';
import { platformInfo } from '../../platform/platformInfo';
import { preferences } from '../../platform/preferences';
import { initializeAds } from '../../services/ads/initializeAds';
import { FirebaseAnalyticsAdapter } from '../../services/analytics/firebaseAnalyticsAdapter';
import type { GamificationOverlayRenderer } from '../../services/gamification';
import { attachRootView } from '../app/attachRootView';
import { AnalyticsFacade } from '../hub';
import { registerTestHook } from '../testHooks';
import { runStartup, type StartupRun } from './startupSequence';

/** How long start-up waits for a platform call that needs no user (a plugin that never answers). */
export const platformCallLimitMs = 5000;

export interface AppServices {
  /**
   * Starts the services the root view carries (once, after the services step) and answers what the page
   * frames draw over each page.
   */
  startRootServices(settings: AppSettings): GamificationOverlayRenderer;
}

/** Starts the app: the start-up sequence over the app's own configuration, adapters and services. */
export function startApp(services: AppServices): Promise<StartupRun> {
  registerTestHook('errorReporter', errorReporter);
  return runStartup({
    buildSettings: buildAppSettings,
    // Diagnostic texts are for development; the production build writes none.
    diagnosticLogger: import.meta.env.DEV ? (text) => console.debug(text) : () => {},
    errorReporter,
    preferences,
    platformInfo,
    locales,
    initializeAds,
    firebase: firebaseAnalytics,
    firebaseAdapter: () => FirebaseAnalyticsAdapter.instance,
    facade: AnalyticsFacade.instance,
    // The analytics service has no SDK for this shell, on the web or on a device: there is no agent.
    buildAnalyticsAgent: () => null,
    attachRootView: (settings, context) =>
      attachRootView(settings, context, services.startRootServices(settings)),
    print: (text) => console.log(text),
    platformCallLimitMs,
  });
}
