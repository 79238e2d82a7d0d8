import { logDiagnostic } from '../../base/diagnostics';
import { Cubit } from '../../core/state';
import type { TimerWorkers } from '../../platform/timerWorker/definitions';
import type { GamificationSettings } from './gamificationSettings';
import {
  GamificationHiddenState,
  GamificationShownState,
  type GamificationState,
} from './gamificationStates';
import { GamificationRefreshTimer } from './refreshTimer';

/** Where the configuration comes from. */
export interface GamificationConfigSource {
  getConfig(): Promise<GamificationSettings | null>;
}

/** The part of the event service client the cubit uses: the interstitial scheduler's excluded routes. */
export interface GamificationEventService {
  readonly scheduler: { setExcludedRoutes(routes: readonly string[]): void };
}

/** How often the configuration is asked for again. */
export const GAMIFICATION_REFRESH_PERIOD_MS = 300_000;

/**
 * Shows the remote gamification configuration and keeps the interstitial scheduler off the routes that
 * carry it. Hidden at first; the refresh timer asks for the configuration every 300 seconds, and each
 * answer decides again. Created once, at start-up.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  static readonly holderName = 'GamificationCubit';

  private readonly timer: GamificationRefreshTimer;
  private refreshing = false;

  /**
   * Without an event service client (the services step failed before it was made) the overlay still works;
   * interstitials then just are not kept off its routes.
   */
  constructor(
    private readonly source: GamificationConfigSource,
    private readonly eventService: GamificationEventService | undefined,
    timerWorkers: TimerWorkers,
  ) {
    super(new GamificationHiddenState());
    if (!eventService)
      logDiagnostic('Gamification runs without the event service: no interstitial exclusion');
    this.timer = new GamificationRefreshTimer(
      GAMIFICATION_REFRESH_PERIOD_MS,
      () => void this.refresh(),
      timerWorkers,
    );
    try {
      this.timer.start();
    } catch (error) {
      logDiagnostic(`Gamification refresh timer failed to start: ${String(error)}`);
    }
  }

  /**
   * One refresh: asks for the configuration and shows it when it is on, else hides. A refresh that comes
   * while the previous one is still waiting for its answer is skipped, so answers never overtake each other.
   */
  async refresh(): Promise<void> {
    if (this.refreshing || this.isClosed) return;
    this.refreshing = true;
    try {
      const settings = await this.source.getConfig();
      if (this.isClosed) return;
      if (settings?.isEnabled) this.show(settings);
      else this.hide();
    } finally {
      this.refreshing = false;
    }
  }

  /** Hides what is shown (a tap on it or its close control) until a later refresh shows it again. */
  hide(): void {
    this.exclude([]);
    this.emit(new GamificationHiddenState());
  }

  override close(): void {
    this.timer.stop();
    super.close();
  }

  private show(settings: GamificationSettings): void {
    this.exclude(settings.activityPaths);
    this.emit(new GamificationShownState(settings));
  }

  private exclude(routes: readonly string[]): void {
    if (this.isClosed || !this.eventService) return;
    try {
      this.eventService.scheduler.setExcludedRoutes(routes);
    } catch (error) {
      this.addError(error);
    }
  }
}
