import { expect, test } from '@playwright/test';
import { openMainDashboard } from './support/mainDashboard';

const START = '/dashboard_1662285392_8578485874';
const MAIN = '/dashboard_1628774470_1e281dcd25';

test('the address shows the page on top, and the lower page stays in the document, hidden and inert', async ({
  page,
}) => {
  await openMainDashboard(page);
  await expect(page).toHaveURL(new RegExp(`#${MAIN}$`));
  const startLayer = page.locator(`[data-route="${START}"]`);
  await expect(startLayer).toHaveCount(1);
  await expect(startLayer).toHaveAttribute('inert', '');
  await expect(startLayer).toHaveAttribute('aria-hidden', 'true');
  await expect(startLayer).toBeHidden();
});

test("the browser's back action goes back a page, and from the start page out of the app", async ({
  page,
}) => {
  await openMainDashboard(page);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`#${START}$`));
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await expect(page.locator(`[data-route="${MAIN}"]`)).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a page keeps its scroll position under the page opened over it', async ({ page }) => {
  await openMainDashboard(page);
  const mainLayer = page.locator(`[data-route="${MAIN}"]`);
  await mainLayer.evaluate((layer) => {
    const scroller = [layer, ...layer.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 100,
    );
    if (!scroller) throw new Error('Nothing scrolls on the main dashboard');
    scroller.setAttribute('data-test-scroller', '');
    scroller.scrollTop = 300;
  });
  const scroller = page.locator('[data-test-scroller]');
  const before = await scroller.evaluate((el) => el.scrollTop);
  expect(before).toBeGreaterThan(0);
  // A plain click event: a pointer click would first scroll the header's button into view.
  await page
    .getByRole('region', { name: 'Dashboard page' })
    .getByRole('button', { name: 'About' })
    .dispatchEvent('click');
  await expect(page).toHaveURL(/#\/about$/);
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`#${MAIN}$`));
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before);
});
