import { expect, type Locator, type Page } from '@playwright/test';

/** The fakes the test build lays on `window.__lumora`, as far as these tests read them. */
export interface TestHooks {
  urlLauncher: { opened: string[]; asked: string[]; mode: string };
  shareSheet: { texts: unknown[]; mode: string };
}

/** A copy of the test build's fakes as they are now. */
export const testHooks = (page: Page): Promise<TestHooks> =>
  page.evaluate(() => (window as unknown as { __lumora: TestHooks }).__lumora);

/** Switches one of the test build's fakes to another mode ("record", "refuse", ...). */
export async function setHookMode(page: Page, hook: keyof TestHooks, mode: string): Promise<void> {
  await page.evaluate(
    ([name, value]) => {
      (window as unknown as { __lumora: TestHooks }).__lumora[name].mode = value;
    },
    [hook, mode] as const,
  );
}

/** The app's store details page. */
export const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=com.Kestrelworks.lumoraframes';

/** The app's store page, as its "Share" actions offer it. */
export const STORE_PAGE_SHARE = {
  text: STORE_PAGE_URL,
  subject: 'Check out Lumora Frames on Google Play!',
};

/** Taps a "Share" button with the share sheet recording, and expects the app's store page to be offered. */
export async function expectSharesStorePage(page: Page, share: Locator): Promise<void> {
  await setHookMode(page, 'shareSheet', 'record');
  await share.click();
  await expect.poll(async () => (await testHooks(page)).shareSheet.texts).toEqual([STORE_PAGE_SHARE]);
}
