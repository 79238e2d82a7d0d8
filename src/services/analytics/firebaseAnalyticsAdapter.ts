import { logDiagnostic } from '../../base/diagnostics';
import type { AppEventListener } from '../../core/hub';
import type { FirebaseAnalyticsClient } from '../../platform/firebaseAnalytics';
import type { Preferences } from '../../platform/preferences';
import { errorText } from '../../platform/timeLimit';

/** The preference that switches Firebase Analytics; on when nothing is stored. */
export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Firebase Analytics as an app-event listener of the analytics facade. It joins the facade once Firebase has
 * started; it never takes a navigation over and sends no event of its own (so no "v3-" event name, which
 * Firebase would refuse, ever reaches it). Firebase starts with its own collection off; once the store has
 * loaded, the enabled flag takes the stored preference (on when nothing is stored) and collection follows
 * it. While the preference cannot be read, collection stays off.
 */
export class FirebaseAnalyticsAdapter implements AppEventListener {
  static readonly listenerName = 'FirebaseAnalyticsAdapter';
  readonly listenerName = FirebaseAnalyticsAdapter.listenerName;
  enabled = true;

  /** Resolves once the stored preference has been applied (or could not be read). */
  readonly settled: Promise<void>;

  constructor(
    readonly client: FirebaseAnalyticsClient,
    store: Preferences,
  ) {
    this.settled = store
      .load()
      .then(
        async (loaded) => {
          this.enabled = loaded.getBool(firebaseAnalyticsEnabledKey) ?? true;
          await client.setCollectionEnabled(this.enabled);
        },
        (error: unknown) => logDiagnostic(`Firebase analytics preference not read: ${errorText(error)}`),
      )
      .catch((error: unknown) =>
        logDiagnostic(`Firebase analytics collection not switched: ${errorText(error)}`),
      );
  }

  onNavigation(): void {}

  async interceptNavigation(): Promise<boolean> {
    return false;
  }
}
