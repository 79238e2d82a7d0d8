import type { Page } from '@playwright/test';
import { BANNER_SAMPLE } from '../../src/services/gamification/inProcessResponder';

/** The engagement fakes of the test build, as the page sees them. */
interface EngagementHooks {
  clock: { advance(ms: number): void };
  gamification: {
    client: { script(configuration: unknown, status?: number): void };
    refresh(): Promise<void>;
    shown(): boolean;
  };
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Moves the app's clock forward; the shift lasts across reloads of the tab. */
export async function advanceClock(page: Page, ms: number): Promise<void> {
  await page.evaluate((by) => {
    (window as unknown as { __lumora: EngagementHooks }).__lumora.clock.advance(by);
  }, ms);
}

/** Makes the configuration service answer with this configuration and refreshes at once, as a tick would. */
export async function showGamification(page: Page, configuration: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (json) => {
    const { gamification } = (window as unknown as { __lumora: EngagementHooks }).__lumora;
    gamification.client.script(json);
    await gamification.refresh();
  }, configuration);
}

/** Whether the app's gamification cubit shows a configuration (on whatever routes it names). */
export const gamificationShown = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { __lumora: EngagementHooks }).__lumora.gamification.shown());

/** The banner sample of the configuration service, for the given routes and address. */
export const bannerConfiguration = (activityPaths: string[], url: string) => ({
  ...BANNER_SAMPLE,
  activityPaths,
  title: 'Weekly challenge',
  text: 'Frame three pictures this week.',
  url,
  buttonText: 'Join now',
});
