import type { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { FirebaseAnalyticsClient } from './definitions';

type AnalyticsPlugin = Pick<typeof FirebaseAnalytics, 'setEnabled'>;

/**
 * On a device the shell starts the default Firebase app from the app's Firebase configuration file. Start
 * switches the SDK's collection off, which also checks that the analytics plugin answers (the plugin's
 * `isEnabled` exists on the web only). The shell's manifest and Info.plist keep collection off from launch
 * ("firebase_analytics_collection_enabled", "FIREBASE_ANALYTICS_COLLECTION_ENABLED"), so nothing is
 * collected before the app has read the user's choice.
 */
export class CapacitorFirebaseAnalytics implements FirebaseAnalyticsClient {
  constructor(private readonly plugin: AnalyticsPlugin) {}

  async start(): Promise<void> {
    await this.plugin.setEnabled({ enabled: false });
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.plugin.setEnabled({ enabled });
  }
}
