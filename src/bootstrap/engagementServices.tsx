import { registerTestHook } from '../base/testHooks';
import type { AppSettings } from '../config/appSettings';
import { deployment } from '../config/deployment';
import type { Navigator } from '../core/navigation';
import type { PlatformServices } from '../platform/platformServices';
import {
  baseAddressClient,
  type GamificationClient,
  GamificationCubit,
  type GamificationEventService,
  GamificationRefreshTimer,
  GamificationRepository,
  type GamificationScopeValue,
  GamificationShownState,
  inProcessClient,
} from '../services/gamification';
import { ScriptedGamificationClient } from '../services/gamification/testing/scriptedGamificationClient';
import { type RatePromptCheck, RatePromptController } from '../services/ratePrompt';

/**
 * Where the gamification configuration comes from: the service at the configured base address, else the
 * in-process responder with its samples. Browser-test builds script it.
 */
function gamificationClient(platform: PlatformServices): GamificationClient {
  const base = deployment.gamificationBaseUrl;
  const client = base ? baseAddressClient(base, platform.httpClient) : inProcessClient();
  return __TEST_HOOKS__ ? new ScriptedGamificationClient(client) : client;
}

export interface EngagementServices {
  readonly gamification: GamificationCubit;
  readonly ratePrompt: RatePromptController;
  /** What the page frames' overlays follow: the cubit, and the web page dialog their taps open. */
  readonly gamificationScope: GamificationScopeValue;
}

/**
 * Creates the gamification cubit and the rate prompt once, after the services step (whose event service
 * client keeps interstitials off the routes the overlay stands on; none when that step failed early). The
 * rate prompt is set up and answers the page frames' rate check from then on.
 */
export function startEngagementServices(
  settings: AppSettings,
  platform: PlatformServices,
  eventService: GamificationEventService | undefined,
  ratePromptCheck: RatePromptCheck,
): EngagementServices {
  const client = gamificationClient(platform);
  const repository = new GamificationRepository({
    packageId: settings.packageId,
    projectId: settings.projectId,
    client,
    preferences: platform.preferences,
    newUuid: () => crypto.randomUUID(),
    parse: { allowLoopbackHttp: __TEST_HOOKS__ },
  });
  const gamification = new GamificationCubit(repository, eventService, platform.timerWorkers);
  const ratePrompt = new RatePromptController(platform);
  void ratePrompt.setUp(settings.ratePrompt);
  ratePromptCheck.setOpener(ratePrompt);
  if (__TEST_HOOKS__) exposeEngagementToTests(platform, client, gamification);
  // The web page dialog's code comes with the first tap that opens it.
  const openWebPage = (navigator: Navigator, url: string) => {
    import('../activities/web/showWebPageDialog')
      .then(({ showWebPageDialog }) => showWebPageDialog(navigator, url))
      .catch((error: unknown) => platform.errorReporter.captureException(error));
  };
  return { gamification, ratePrompt, gamificationScope: { cubit: gamification, openWebPage } };
}

/** Browser-test builds script the configuration, refresh at once and try the timer worker. */
function exposeEngagementToTests(
  platform: PlatformServices,
  client: GamificationClient,
  gamification: GamificationCubit,
): void {
  registerTestHook('gamification', {
    client,
    refresh: () => gamification.refresh(),
    shown: () => gamification.state instanceof GamificationShownState,
  });
  registerTestHook('refreshTimer', (periodMs: number) => {
    const record = { ticks: 0, timer: undefined as GamificationRefreshTimer | undefined };
    record.timer = new GamificationRefreshTimer(periodMs, () => record.ticks++, platform.timerWorkers);
    return record;
  });
}
