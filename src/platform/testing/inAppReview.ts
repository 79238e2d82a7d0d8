import type { InAppReview } from '../inAppReview/definitions';

/** A review prompt that counts its requests; `available` is set by the test. */
export class RecordingInAppReview implements InAppReview {
  requests = 0;

  constructor(readonly available: boolean) {}

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
