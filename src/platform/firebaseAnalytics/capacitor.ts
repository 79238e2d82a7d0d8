import type { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { FirebaseAnalyticsClient } from './definitions';

type AnalyticsPlugin = Pick<typeof FirebaseAnalytics, 'isEnabled' | 'setEnabled'>;

/**
 * On a device the shell starts the default Firebase app from the app's Firebase configuration file; start
 * checks that the analytics plugin answers.
 */
export class CapacitorFirebaseAnalytics implements FirebaseAnalyticsClient {
  constructor(private readonly plugin: AnalyticsPlugin) {}

  async start(): Promise<void> {
    await this.plugin.isEnabled();
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setEnabled({ enabled });
  }
}
