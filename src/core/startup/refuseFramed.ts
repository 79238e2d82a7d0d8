import type { FrameGuard } from '../../platform/frameGuard/definitions';

/** What a framed copy of the app shows in place of itself. */
export const FRAMED_MESSAGE = 'Lumora Frames does not run inside another page.';

/**
 * Starts the app unless it runs framed inside another page: then nothing of it starts (no services, no
 * views), and the page shows only why. Answers what the start answers, or nothing when refused.
 */
export function startUnlessFramed<T>(guard: FrameGuard, start: () => T): T | undefined {
  if (guard.isFramed()) {
    guard.refuse(FRAMED_MESSAGE);
    return undefined;
  }
  return start();
}
