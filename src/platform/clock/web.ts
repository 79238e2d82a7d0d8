import type { Clock } from './definitions';

/** The platform's own clock; the same in the browser and in the phone shell's web view. */
export const systemClock: Clock = { now: () => Date.now() };
