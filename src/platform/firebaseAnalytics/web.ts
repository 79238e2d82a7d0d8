import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { FirebaseAnalyticsClient } from './definitions';

/**
 * In the browser: the Firebase JS SDK, loaded on start, its collection switched off until the app switches
 * it on. Without options it takes the defaults the hosting page provides, and fails when there are none.
 */
export class WebFirebaseAnalytics implements FirebaseAnalyticsClient {
  private app: FirebaseApp | undefined;

  constructor(private readonly options?: FirebaseOptions) {}

  async start(): Promise<void> {
    const { getApp, getApps, initializeApp } = await import('firebase/app');
    const app =
      getApps().length > 0 ? getApp() : this.options ? initializeApp(this.options) : initializeApp();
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
