import { expect, type Page, type Route, test } from '@playwright/test';
import {
  grid,
  heroLanded,
  openGallery,
  pullGrid,
  ROMANCE,
  romanceTitle,
  swipePager,
} from './support/gallery';
import { DESKTOP, SCREENS } from './support/screens';

/** The gallery's full-size pictures (the viewer's), not the tiles' renditions. */
const isViewerPicture = (url: URL) =>
  url.pathname.includes(`/${ROMANCE.folder}/`) && !url.pathname.endsWith('.thumb.jpg');
const isTilePicture = (url: URL) =>
  url.pathname.includes(`/${ROMANCE.folder}/`) && url.pathname.endsWith('.thumb.jpg');
const missing = (route: Route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'gone' });
/** A reply that says it is a picture but is none. */
const corrupt = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a jpeg' });

const slide = (page: Page, index: number) => page.locator(`[data-page="${index}"]`);
const failedGlyph = (page: Page, index: number) =>
  slide(page, index).getByRole('img', { name: `${romanceTitle(index)} failed to load` });
const shownPicture = (page: Page, index: number) =>
  expect
    .poll(() =>
      slide(page, index)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)
        .catch(() => false),
    )
    .toBe(true);

async function openViewer(page: Page, index: number) {
  await openGallery(page, ROMANCE);
  await grid(page)
    .getByRole('button', { name: romanceTitle(index), exact: true })
    .click();
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(index));
  await heroLanded(page);
}

for (const screen of SCREENS) {
  test.describe(`at ${screen.name} size`, () => {
    test.use(screen.use);

    test('a viewer picture that is missing shows the failure glyph, and loads when its page is shown again', async ({
      page,
    }) => {
      await page.route(isViewerPicture, missing);
      await openViewer(page, 0);
      await expect(failedGlyph(page, 0)).toBeVisible();
      await expect(slide(page, 0).getByRole('progressbar')).toHaveCount(0);

      await page.unroute(isViewerPicture);
      await swipePager(page, screen);
      await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(1));
      await shownPicture(page, 1);
      await expect(failedGlyph(page, 1)).toHaveCount(0);
      // Back on the first page, its picture loads too.
      await swipePager(page, screen, 'previous');
      await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(0));
      await shownPicture(page, 0);
    });

    test('a viewer picture whose bytes are no picture shows the failure glyph', async ({ page }) => {
      await page.route(isViewerPicture, corrupt);
      await openViewer(page, 0);
      await expect(failedGlyph(page, 0)).toBeVisible();
    });

    test('tiles that failed load again on a pull', async ({ page }) => {
      await page.route(isTilePicture, missing);
      await openGallery(page, ROMANCE);
      const firstTile = grid(page).getByRole('listitem').first();
      await expect(firstTile.getByRole('img', { name: `${romanceTitle(0)} failed to load` })).toBeVisible();
      await page.unroute(isTilePicture);
      await pullGrid(page, screen);
      await expect(firstTile.locator('[data-picture-state]')).toHaveAttribute('data-picture-state', 'loaded');
      await expect(firstTile.getByRole('img', { name: romanceTitle(0), exact: true })).toBeVisible();
    });
  });
}

test('offline, pictures fail; when the connection returns, the failed tiles and viewer pictures load', async ({
  page,
  context,
}) => {
  await openViewer(page, 0);
  await shownPicture(page, 1);
  await context.setOffline(true);
  // The next page's neighbour is asked for now, offline.
  await swipePager(page, DESKTOP);
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(1));
  await expect(failedGlyph(page, 2)).toBeAttached();
  await context.setOffline(false);
  await shownPicture(page, 2);
  await expect(failedGlyph(page, 2)).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await context.setOffline(true);
  await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const lastTile = grid(page).getByRole('listitem').last();
  await expect(lastTile.locator('[data-picture-state]')).toHaveAttribute('data-picture-state', 'failed');
  await context.setOffline(false);
  await expect(lastTile.locator('[data-picture-state]')).toHaveAttribute('data-picture-state', 'loaded');
});
