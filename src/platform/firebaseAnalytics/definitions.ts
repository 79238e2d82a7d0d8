/** Firebase Analytics: the default Firebase app and its analytics client. */
export interface FirebaseAnalyticsClient {
  /**
   * Starts the default Firebase app ("[DEFAULT]") and wraps it for analytics, with the SDK's own collection
   * switched off until the app switches it on; rejects when it cannot.
   */
  start(): Promise<void>;
  /** Switches the SDK's own (automatic) collection on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
