import { registerTestHook } from '../base/testHooks';
import { buildAppSettings } from '../config/appSettings';
import { AnalyticsFacade } from '../core/hub';
import { runStartup, type StartupRun } from '../core/startup/startupSequence';
import { errorReporter } from '../platform/errorReporting';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { locales } from '../platform/locales';
import { platformInfo } from '../platform/platformInfo';
import { preferences } from '../platform/preferences';
import { initializeAds } from '../services/ads/initializeAds';
import { FirebaseAnalyticsAdapter } from '../services/analytics/firebaseAnalyticsAdapter';
import { RatePromptCheck } from '../services/ratePrompt';
import { attachRootView } from './attachRootView';
import { appFrameSlots } from './frameSlots';
import { appPageViews } from './pageViews';

/** How long start-up waits for a platform call that needs no user (a plugin that never answers). */
export const platformCallLimitMs = 5000;

/** Starts the app: the start-up sequence over the app's own configuration, adapters and services. */
export function startApp(): Promise<StartupRun> {
  registerTestHook('errorReporter', errorReporter);
  const ratePrompt = new RatePromptCheck();
  const rootView = { pages: appPageViews, frameSlots: appFrameSlots(ratePrompt) };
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
    attachRootView: (settings, context) => attachRootView(settings, context, rootView),
    print: (text) => console.log(text),
    platformCallLimitMs,
  });
}
