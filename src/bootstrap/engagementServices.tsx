import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { InAppReview as InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { showWebPageDialog } from '../activities/web';
import type { AppSettings } from '../config/appSettings';
import { deployment } from '../config/deployment';
import { registerTestHook } from '../core/testHooks';
import type { Clock } from '../platform/clock/definitions';
import { systemClock } from '../platform/clock/web';
import { createCapacitorHttpClient } from '../platform/httpClient/capacitor';
import { createFetchHttpClient } from '../platform/httpClient/web';
import { createCapacitorInAppReview } from '../platform/inAppReview/capacitor';
import type { InAppReview } from '../platform/inAppReview/definitions';
import { webInAppReview } from '../platform/inAppReview/web';
import type { Preferences } from '../platform/preferences/definitions';
import { ShiftedClock } from '../platform/testing/clock';
import type { TimerWorkers } from '../platform/timerWorker/definitions';
import { createWebTimerWorkers } from '../platform/timerWorker/web';
import type { UrlLauncher } from '../platform/urlLauncher/definitions';
import {
  baseAddressClient,
  createInProcessResponder,
  type GamificationClient,
  GamificationCubit,
  type GamificationEventService,
  type GamificationOverlayRenderer,
  GamificationRefreshTimer,
  GamificationRepository,
  GamificationShownState,
  gamificationOverlayRenderer,
} from '../services/gamification';
import { ScriptedGamificationClient } from '../services/gamification/testing/scriptedGamificationClient';
import { RatePromptController, setRateDialogOpener } from '../services/ratePrompt';

/** The platform facilities the engagement services run on, each built once. */
export interface EngagementPlatform {
  readonly preferences: Preferences;
  readonly urlLauncher: UrlLauncher;
  readonly clock: Clock;
  readonly inAppReview: InAppReview;
  readonly timerWorkers: TimerWorkers;
  readonly gamificationClient: GamificationClient;
}

/** Builds the facilities for this platform; browser-test builds get the clock and service they script. */
export function buildEngagementPlatform(
  preferences: Preferences,
  urlLauncher: UrlLauncher,
): EngagementPlatform {
  const native = Capacitor.isNativePlatform();
  const base = deployment.gamificationBaseUrl;
  const http = native
    ? createCapacitorHttpClient(CapacitorHttp)
    : createFetchHttpClient(fetch.bind(globalThis));
  const client = base ? baseAddressClient(base, http) : createInProcessResponder();
  return {
    preferences,
    urlLauncher,
    clock: __TEST_HOOKS__ ? new ShiftedClock(systemClock, window.sessionStorage) : systemClock,
    inAppReview: native ? createCapacitorInAppReview(InAppReviewPlugin) : webInAppReview,
    timerWorkers: createWebTimerWorkers(),
    gamificationClient: __TEST_HOOKS__ ? new ScriptedGamificationClient(client) : client,
  };
}

export interface EngagementServices {
  readonly gamification: GamificationCubit;
  readonly ratePrompt: RatePromptController;
  /** What the page frames draw over each page: the gamification banner or icon of its route. */
  readonly overlay: GamificationOverlayRenderer;
}

/**
 * Creates the gamification cubit and the rate prompt once, at start-up, after the services step (whose
 * event service client the cubit keeps interstitials off its routes with; none when that step failed early).
 * The rate prompt is set up and answers the page frames' rate checks from then on.
 */
export function startEngagementServices(
  settings: AppSettings,
  platform: EngagementPlatform,
  eventService: GamificationEventService | undefined,
): EngagementServices {
  const repository = new GamificationRepository({
    packageId: settings.packageId,
    projectId: settings.projectId,
    client: platform.gamificationClient,
    preferences: platform.preferences,
    newUuid: () => crypto.randomUUID(),
    parse: { allowLoopbackHttp: __TEST_HOOKS__ },
  });
  const gamification = new GamificationCubit(repository, eventService, platform.timerWorkers);
  const ratePrompt = new RatePromptController(platform);
  void ratePrompt.setUp(settings.ratePrompt);
  setRateDialogOpener(ratePrompt);
  if (__TEST_HOOKS__) registerEngagementTestHooks(platform, gamification);
  return { gamification, ratePrompt, overlay: gamificationOverlayRenderer(gamification, showWebPageDialog) };
}

/** Browser-test builds script the configuration, refresh at once, move the clock and try the timer worker. */
function registerEngagementTestHooks(platform: EngagementPlatform, gamification: GamificationCubit): void {
  registerTestHook('clock', platform.clock);
  registerTestHook('gamification', {
    client: platform.gamificationClient,
    refresh: () => gamification.refresh(),
    shown: () => gamification.state instanceof GamificationShownState,
  });
  registerTestHook('refreshTimer', (periodMs: number) => {
    const record = { ticks: 0, timer: undefined as GamificationRefreshTimer | undefined };
    record.timer = new GamificationRefreshTimer(periodMs, () => record.ticks++, platform.timerWorkers);
    return record;
  });
}
