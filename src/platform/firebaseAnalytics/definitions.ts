/** Firebase Analytics: the default Firebase app and its analytics client. */
export interface FirebaseAnalyticsClient {
  /** Starts the default Firebase app ("[DEFAULT]") and wraps it for analytics; rejects when it cannot. */
  start(): Promise<void>;
  /** Switches the SDK's own (automatic) collection on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
