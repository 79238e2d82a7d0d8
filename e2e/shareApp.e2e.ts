import { expect, type Page, test } from '@playwright/test';
import { textContrast } from './support/contrast';
import { openAbout, openMainDashboard } from './support/mainDashboard';
import { SCREENS } from './support/screens';
import { STORE_PAGE_URL, setHookMode } from './support/testHooks';

/** Counts the errors the app reports from now on. */
async function countReports(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as {
      __reports: number;
      __lumora: { errorReporter: { captureException: (...args: unknown[]) => void } };
    };
    w.__reports = 0;
    const reporter = w.__lumora.errorReporter;
    const capture = reporter.captureException.bind(reporter);
    reporter.captureException = (...args) => {
      w.__reports += 1;
      capture(...args);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __reports: number }).__reports);
}

async function aboutShare(page: Page) {
  return (await openAbout(page)).getByRole('button', { name: 'Share' });
}

for (const screen of SCREENS) {
  test.describe(`at ${screen.name} size`, () => {
    test.use(screen.use);

    test('without a share sheet for texts, "Share" copies the store page and says so', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const share = await aboutShare(page);
      await setHookMode(page, 'shareSheet', 'real');
      const reports = await countReports(page);
      await screen.press(share);
      const message = page.getByRole('status').getByText('Link copied to the clipboard');
      await expect(message).toBeVisible();
      expect(await textContrast(message)).toBeGreaterThanOrEqual(4.5);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_PAGE_URL);
      expect(await reports()).toBe(0);
    });
  });
}

test('the dashboard header\'s "Share" copies too where there is no share sheet', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const dashboard = await openMainDashboard(page);
  await setHookMode(page, 'shareSheet', 'real');
  await dashboard.locator('[data-dashboard-header]').getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_PAGE_URL);
});

test('a share the user closes is no error: nothing is shown, nothing reported', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __sharesClosed: number };
    w.__sharesClosed = 0;
    Object.defineProperty(navigator, 'share', {
      value: () => {
        w.__sharesClosed += 1;
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      },
    });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  const share = await aboutShare(page);
  await setHookMode(page, 'shareSheet', 'real');
  const reports = await countReports(page);
  await share.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __sharesClosed: number }).__sharesClosed))
    .toBe(1);
  // Nothing may follow: a message would come with its bar's own code, within this time. Counted once, not
  // waited for: a bar that came would be gone again before a retrying count gave up.
  await page.waitForTimeout(500);
  expect(await page.getByRole('status').count()).toBe(0);
  expect(await page.getByRole('alert').count()).toBe(0);
  expect(await reports()).toBe(0);
});

test('a share sheet that breaks is reported and says the link could not be shared', async ({ page }) => {
  const share = await aboutShare(page);
  await setHookMode(page, 'shareSheet', 'fail');
  const reports = await countReports(page);
  await share.click();
  await expect(page.getByRole('alert').getByText('The link could not be shared')).toBeVisible();
  expect(await reports()).toBe(1);
});
