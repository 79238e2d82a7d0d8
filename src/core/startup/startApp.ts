import { buildAppSettings } from '../../config/appSettings';
import { errorReporter } from '../../platform/errorReporting';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { createWindowFrameGuard } from '../../platform/frameGuard/web';
import { locales } from '../../platform/locales';
import { platformInfo } from '../../platform/platformInfo';
import { preferences } from '../../platform/preferences';
import { initializeAds } from '../../services/ads/initializeAds';
import { FirebaseAnalyticsAdapter } from '../../services/analytics/firebaseAnalyticsAdapter';
import { attachRootView } from '../app/attachRootView';
import { AnalyticsFacade } from '../hub';
import { registerTestHook } from '../testHooks';
import { startUnlessFramed } from './refuseFramed';
import { runStartup, type StartupRun } from './startupSequence';

/** How long start-up waits for a platform call that needs no user (a plugin that never answers). */
export const platformCallLimitMs = 5000;

/**
 * Starts the app: the start-up sequence over the app's own configuration, adapters and services; framed
 * inside another page, it refuses to start.
 */
export function startApp(): Promise<StartupRun> | undefined {
  // On a device the app is always the top window; the browser's guard serves both.
  return startUnlessFramed(createWindowFrameGuard(window), startInPage);
}

function startInPage(): Promise<StartupRun> {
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
    attachRootView,
    print: (text) => console.log(text),
    platformCallLimitMs,
  });
}
