import { expect, type Locator, type Page, test } from '@playwright/test';
import { galleryTile, grid, heroLanded, ROMANCE, romanceTitle } from './support/gallery';
import { DOUBLE_TAP_WINDOW_MS, openMainDashboard } from './support/mainDashboard';
import { PHONE } from './support/screens';
import { fastTaps } from './support/touch';

const MAIN_DASHBOARD = 'Dashboard page';
/** The page on top: the one route box that is shown. */
const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden])');
const pageCount = (page: Page) => page.locator('[data-route]').count();

async function centreOf(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('at phone size', () => {
  test.use(PHONE);

  test('a double tap on the start screen opens the main dashboard, not the gallery under the finger', async ({
    page,
  }) => {
    await page.goto('/');
    const start = page.getByRole('button', { name: 'Dashboard button' });
    await start.waitFor();
    await fastTaps(page, await centreOf(start), 2, 150);
    const dashboard = page.getByRole('region', { name: MAIN_DASHBOARD });
    await expect(dashboard.getByRole('heading', { name: 'CATEGORY' })).toBeVisible();
    // Whatever the second tap landed on, it opened nothing.
    await page.waitForTimeout(500);
    expect(await pageCount(page)).toBe(2);
    await expect(topPage(page).getByRole('region', { name: MAIN_DASHBOARD })).toBeVisible();
  });

  test('five fast taps on a gallery tile open the gallery once', async ({ page }) => {
    await openMainDashboard(page);
    await fastTaps(page, await centreOf(galleryTile(page, ROMANCE.title)), 5, 120);
    await expect(page.locator(`[data-route="${ROMANCE.route}"]`)).toBeVisible();
    await page.waitForTimeout(500);
    expect(await pageCount(page)).toBe(3);
    await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  });
});

test('a double click on a tile opens one viewer; back returns to the gallery', async ({ page }) => {
  await openMainDashboard(page);
  await galleryTile(page, ROMANCE.title).click();
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
  await page.waitForTimeout(DOUBLE_TAP_WINDOW_MS);
  await grid(page)
    .getByRole('button', { name: romanceTitle(2), exact: true })
    .dblclick();
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(2));
  await heroLanded(page);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('picture-viewer')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', ROMANCE.route);
});

test('five fast clicks on "About" open the about page once, and "Share" under the pointer stays shut', async ({
  page,
}) => {
  const dashboard = await openMainDashboard(page);
  const about = dashboard.locator('[data-dashboard-header]').getByRole('button', { name: 'About' });
  const { x, y } = await centreOf(about);
  for (let click = 0; click < 5; click++) await page.mouse.click(x, y);
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await pageCount(page)).toBe(3);
  const hooks = await page.evaluate(
    () => (window as unknown as { __lumora: { shareSheet: { texts: unknown[] } } }).__lumora.shareSheet.texts,
  );
  expect(hooks).toEqual([]);
});
