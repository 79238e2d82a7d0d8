import { expect, type Page, test } from '@playwright/test';
import { advanceClock, DAY_MS } from './support/engagement';
import { SCREENS } from './support/screens';
import { STORE_PAGE_URL, testHooks } from './support/testHooks';

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
const startButton = (page: Page) => page.getByRole('button', { name: 'Dashboard button' });

/** The rate prompt's stored counters, as the preferences plugin keeps them in the browser. */
const rateCounters = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage)
        .filter(([key]) => key.startsWith('CapacitorStorage.rateApp_'))
        .map(([key, value]) => [key.slice('CapacitorStorage.'.length), value]),
    ),
  );

/** A first launch, then the app started again a day and a minute later. */
async function launchADayLater(page: Page): Promise<void> {
  await page.goto('/');
  await expect(startButton(page)).toBeVisible();
  await expect.poll(async () => (await rateCounters(page)).rateApp_launches).toBe('1');
  await expect(rateDialog(page)).toHaveCount(0);
  await advanceClock(page, DAY_MS + 60_000);
  await page.reload();
}

test('a day after the first launch the dashboard asks once; "MAYBE LATER" closes it; a reload that day asks nothing', async ({
  page,
}) => {
  await launchADayLater(page);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(/^Jika Anda menikmati aplikasi ini/)).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);

  // More pages drawn in the same run: no second prompt.
  await startButton(page).click();
  await expect(
    page.getByRole('region', { name: 'Dashboard page' }).getByRole('heading', { name: 'CATEGORY' }),
  ).toBeVisible();
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(0);

  await page.reload();
  await expect(startButton(page)).toBeVisible();
  await expect.poll(async () => (await rateCounters(page)).rateApp_launches).toBe('3');
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(0);
});

for (const screen of SCREENS) {
  test.describe(`at ${screen.name} size`, () => {
    test.use(screen.use);

    test('"RATE" opens the store page and the prompt never comes back', async ({ page }) => {
      await launchADayLater(page);
      const rate = rateDialog(page).getByRole('button', { name: 'RATE' });
      await screen.press(rate);
      await expect(rateDialog(page)).toHaveCount(0);
      await expect.poll(async () => (await testHooks(page)).urlLauncher.opened).toEqual([STORE_PAGE_URL]);

      await advanceClock(page, 3 * DAY_MS);
      await page.reload();
      await expect(startButton(page)).toBeVisible();
      await page.waitForTimeout(300);
      await expect(rateDialog(page)).toHaveCount(0);
      expect((await rateCounters(page)).rateApp_doNotOpenAgain).toBe('true');
    });
  });
}
