/** The store's own review prompt, where the platform has one. */
export interface InAppReview {
  /** Whether the platform has a native review prompt; in the browser it has none. */
  readonly available: boolean;
  /** Asks the store to show its review prompt; the store alone decides whether it appears. */
  requestReview(): Promise<void>;
}
