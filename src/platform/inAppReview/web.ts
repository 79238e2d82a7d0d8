import type { InAppReview } from './definitions';

/** In the browser there is no store prompt: the app shows its own dialog instead. */
export const webInAppReview: InAppReview = {
  available: false,
  requestReview: () => Promise.reject(new Error('The store review prompt is not available in the browser')),
};
