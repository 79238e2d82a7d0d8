import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import type { InAppReview } from './definitions';

/** On a device: the store's review prompt through the in-app review plugin. */
export function createCapacitorInAppReview(plugin: InAppReviewPlugin): InAppReview {
  return {
    available: true,
    requestReview: () => plugin.requestReview(),
  };
}
