import { expect, type Page, test } from '@playwright/test';
import { eventWithMessage, interceptReports } from './support/errorEnvelope';
import { grid, heroLanded, openGallery, ROMANCE, romanceTitle } from './support/gallery';
import { SCREENS } from './support/screens';

const VIEWER_CHUNK = '**/assets/PictureViewerPage-*.js';
const LOAD_FAILURE = 'The code of this view could not be loaded';

/** Opens the big gallery with the viewer's code out of reach, and scrolls the grid to a picture's tile. */
async function offlineGalleryAt(page: Page, index: number) {
  await page.route(VIEWER_CHUNK, (route) => route.abort('internetdisconnected'));
  await openGallery(page, ROMANCE);
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
  await grid(page).evaluate((element) => element.scrollTo({ top: 1200 }));
  const tile = grid(page).getByRole('button', { name: romanceTitle(index), exact: true });
  await tile.scrollIntoViewIfNeeded();
  const position = await grid(page).evaluate((element) => element.scrollTop);
  expect(position).toBeGreaterThan(600);
  return { tile, position };
}

const gridPosition = (page: Page) => grid(page).evaluate((element) => element.scrollTop);

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test.use(screen.use);

    test('a picture tapped while the viewer\'s code cannot be fetched shows the error view; it opens on "Try again" and back finds the grid in its place', async ({
      page,
    }) => {
      const reports = await interceptReports(page);
      const { tile, position } = await offlineGalleryAt(page, 12);

      await screen.press(tile);
      const failure = page.getByRole('alert');
      await expect(failure.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
      // The gallery is still there under the error view.
      await expect(page.locator(`[data-route="${ROMANCE.route}"]`)).toHaveAttribute('inert', '');
      const loadFailures = () => reports.filter((event) => eventWithMessage([event], LOAD_FAILURE));
      await expect.poll(() => loadFailures().length).toBe(1);
      expect(loadFailures()[0].tags?.activity).toBe(ROMANCE.route);

      await page.unroute(VIEWER_CHUNK);
      await screen.press(failure.getByRole('button', { name: 'Try again' }));
      await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(12));
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(loadFailures()).toHaveLength(1);

      await heroLanded(page);
      await page.goBack();
      await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
      await heroLanded(page);
      expect(await gridPosition(page)).toBe(position);
    });

    test('back from the error view returns to the gallery in its place', async ({ page }) => {
      const { tile, position } = await offlineGalleryAt(page, 10);
      await screen.press(tile);
      await expect(page.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();

      await screen.press(page.locator('[data-page-error]').getByRole('button', { name: 'Back' }));
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(grid(page)).toBeVisible();
      expect(await gridPosition(page)).toBe(position);
    });
  });
}
