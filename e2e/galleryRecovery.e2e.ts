import { expect, type Page, type Route, test } from '@playwright/test';
import { grid, heroLanded, openGallery, ROMANCE, romanceTitle } from './support/gallery';
import { PHONE, touchDrag } from './support/touch';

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

/** A swipe across the pager: right to left to the next picture, or left to right back. */
async function swipe(page: Page, touch: boolean, toward: 'next' | 'previous' = 'next') {
  const box = await page.getByTestId('picture-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  const [from, to] = toward === 'next' ? [0.8, 0.15] : [0.15, 0.8];
  const start = { x: box.x + box.width * from, y };
  const end = { x: box.x + box.width * to, y };
  if (touch) {
    await touchDrag(page, start, end);
    return;
  }
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 8 });
  await page.mouse.up();
}

async function pull(page: Page, touch: boolean) {
  const box = await grid(page).boundingBox();
  if (!box) throw new Error('no grid');
  const x = box.x + box.width / 2;
  if (touch) {
    await touchDrag(page, { x, y: box.y + 20 }, { x, y: box.y + 270 }, 10);
    return;
  }
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 270, { steps: 10 });
  await page.mouse.up();
}

async function openViewer(page: Page, index: number) {
  await openGallery(page, ROMANCE);
  await grid(page)
    .getByRole('button', { name: romanceTitle(index), exact: true })
    .click();
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(index));
  await heroLanded(page);
}

for (const [size, options] of [
  ['desktop', {}],
  ['phone', PHONE],
] as const) {
  test.describe(`at ${size} size`, () => {
    test.use(options);
    const touch = size === 'phone';

    test('a viewer picture that is missing shows the failure glyph, and loads when its page is shown again', async ({
      page,
    }) => {
      await page.route(isViewerPicture, missing);
      await openViewer(page, 0);
      await expect(failedGlyph(page, 0)).toBeVisible();
      await expect(slide(page, 0).getByRole('progressbar')).toHaveCount(0);

      await page.unroute(isViewerPicture);
      await swipe(page, touch);
      await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(1));
      await shownPicture(page, 1);
      await expect(failedGlyph(page, 1)).toHaveCount(0);
      // Back on the first page, its picture loads too.
      await swipe(page, touch, 'previous');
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
      await pull(page, touch);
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
  await swipe(page, false);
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
