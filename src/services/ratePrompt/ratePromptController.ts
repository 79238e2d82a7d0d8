import { logDiagnostic } from '../../base/diagnostics';
import { deployment } from '../../config/deployment';
import { storeDetailsUrl } from '../../config/identity';
import type { RatePromptSettings } from '../../config/services/serviceSettings';
import type { Navigator } from '../../core/navigation';
import type { Clock } from '../../platform/clock/definitions';
import type { InAppReview } from '../../platform/inAppReview/definitions';
import type { Preferences } from '../../platform/preferences/definitions';
import type { UrlLauncher } from '../../platform/urlLauncher/definitions';
import type { RateDialogOpener } from './ratePromptCheck';
import { MinimumDaysCondition, MinimumLaunchesCondition, RATE_PREFIX, RatingCounter } from './ratingCounter';

export interface RatePromptPlatform {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly inAppReview: InAppReview;
  readonly urlLauncher: UrlLauncher;
}

/**
 * Asks the user to rate the app once its conditions are met: the store's own prompt on a device, the app's
 * "Rate app" dialog in the browser. Start-up creates one and sets it up once; it asks at most once a run.
 */
export class RatePromptController implements RateDialogOpener {
  private settings: RatePromptSettings | undefined;
  private counter: RatingCounter | undefined;
  private initialised = false;
  private askedThisRun = false;

  constructor(private readonly platform: RatePromptPlatform) {}

  /**
   * Keeps the settings and, when the prompt is on, loads the counters (counting this launch). A second
   * set-up is ignored and written to the diagnostic log. Never rejects.
   */
  async setUp(settings: RatePromptSettings): Promise<void> {
    if (this.settings) {
      logDiagnostic('The rate prompt is already set up: the second set-up is ignored');
      return;
    }
    this.settings = settings;
    if (!settings.enabled) return;
    const { preferences, clock } = this.platform;
    const counter = new RatingCounter(
      RATE_PREFIX,
      settings.storePackageId,
      [
        new MinimumDaysCondition(settings.minimumDays),
        new MinimumLaunchesCondition(settings.minimumLaunches),
      ],
      preferences,
      clock,
    );
    this.counter = counter;
    try {
      await counter.load();
      this.initialised = true;
    } catch (error) {
      logDiagnostic(`Rate prompt counters could not be read: ${String(error)}`);
    }
  }

  async showRateDialogIfDue(navigator: Navigator): Promise<void> {
    const { settings, counter } = this;
    if (!settings?.enabled || !this.initialised || !counter || this.askedThisRun || !counter.isDue()) return;
    this.askedThisRun = true;
    const { inAppReview } = this.platform;
    if (inAppReview.available) {
      await counter.record('requestReview');
      await inAppReview.requestReview();
      return;
    }
    // The dialog's code comes when it is first due.
    let dialog: typeof import('./showRateDialog');
    try {
      dialog = await import('./showRateDialog');
    } catch (error) {
      logDiagnostic(`The rate dialog could not be loaded: ${String(error)}`);
      return;
    }
    await counter.record('dialogOpen');
    // Closed by the barrier or the back key: as "MAYBE LATER".
    const choice = (await dialog.showRateDialog(navigator, settings.message)) ?? 'later';
    await counter.record(choice);
    if (choice === 'rate') await this.openStorePage(counter.storePackageId);
  }

  private async openStorePage(packageId: string): Promise<void> {
    try {
      await this.platform.urlLauncher.open(storeDetailsUrl(deployment.storeDetailsBase, packageId));
    } catch (error) {
      logDiagnostic(`The store page could not be opened: ${String(error)}`);
    }
  }
}
