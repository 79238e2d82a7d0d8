import type { AppSettings } from '../../config/appSettings';

/**
 * The services step of start-up: the event service client, the consent flow and the ad SDK with the
 * configured ad units. It never fails: every failure inside it is reported and the step completes.
 * This build starts no ad services yet, so the step completes at once.
 */
export async function initializeAds(_settings: AppSettings): Promise<void> {}
