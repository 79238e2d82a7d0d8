import type { FirebaseAnalyticsClient } from '../firebaseAnalytics/definitions';

/** Starts (with collection off), fails or hangs as the test says; records the collection switch. */
export class FakeFirebaseAnalytics implements FirebaseAnalyticsClient {
  starts = 0;
  collectionEnabled: boolean | undefined;
  startOutcome: 'start' | Error | 'hang' = 'start';

  start(): Promise<void> {
    this.starts += 1;
    const outcome = this.startOutcome;
    if (outcome === 'hang') return new Promise<never>(() => {});
    if (outcome !== 'start') return Promise.reject(outcome);
    this.collectionEnabled = false;
    return Promise.resolve();
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
