import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { FirebaseAnalyticsClient } from './definitions';

/** Why the web build's Firebase cannot start when the build names no Firebase project. */
export const NO_WEB_OPTIONS = 'No Firebase options are configured for this web build';

/**
 * In the browser: the Firebase JS SDK with the build's options, loaded when Firebase starts, its collection
 * switched off until the app switches it on. Without options there is nothing it could start, so the SDK is
 * not fetched at all and the start fails at once.
 */
export class WebFirebaseAnalytics implements FirebaseAnalyticsClient {
  private app: FirebaseApp | undefined;

  constructor(private readonly options?: FirebaseOptions) {}

  async start(): Promise<void> {
    const options = this.options;
    if (!options) throw new Error(NO_WEB_OPTIONS);
    const { getApp, getApps, initializeApp } = await import('firebase/app');
    const app = getApps().length > 0 ? getApp() : initializeApp(options);
    const { getAnalytics, setAnalyticsCollectionEnabled } = await import('firebase/analytics');
    setAnalyticsCollectionEnabled(getAnalytics(app), false);
    this.app = app;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    if (!this.app) throw new Error('Firebase has not started');
    const { getAnalytics, setAnalyticsCollectionEnabled } = await import('firebase/analytics');
    setAnalyticsCollectionEnabled(getAnalytics(this.app), enabled);
  }
}
