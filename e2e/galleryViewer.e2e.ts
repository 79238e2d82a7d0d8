import { expect, type Page, test } from '@playwright/test';
import { grid, openGallery, ROMANCE, romanceTitle } from './galleryHelpers';

type SharedFile = { path: string; name: string; base64: string };
type Hooks = { shareSheet: { mode: string; calls: SharedFile[][] } };

async function openPicture(page: Page, index: number) {
  await openGallery(page, ROMANCE);
  const tile = grid(page).getByRole('button', { name: romanceTitle(index), exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(index));
}

const currentPicture = (page: Page) => page.locator('[data-page][data-current] img');
/** The current page, which takes the taps (the zoom layer lies over the picture itself). */
const currentPage = (page: Page) => page.locator('[data-page][data-current]');

async function swipeLeft(page: Page) {
  const box = await page.getByTestId('picture-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.08), y);
  await page.mouse.up();
}

test('opens on the tapped picture; a swipe shows the next one and the title follows', async ({ page }) => {
  await openPicture(page, 3);
  await expect(currentPicture(page)).toHaveAttribute('alt', romanceTitle(3));
  await expect(currentPicture(page)).toHaveJSProperty('complete', true);
  // Only the current picture and its neighbours are decoded.
  await expect(page.locator('[data-page] img')).toHaveCount(3);
  await swipeLeft(page);
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(4));
  await expect(currentPicture(page)).toHaveAttribute('alt', romanceTitle(4));
});

test('each page is 1.1 times the view wide', async ({ page }) => {
  await openPicture(page, 0);
  const pager = await page.getByTestId('picture-pager').boundingBox();
  const slide = await page.locator('[data-page="0"]').boundingBox();
  expect(slide?.width).toBeCloseTo((pager?.width ?? 0) * 1.1, 0);
});

test('a double click makes the picture cover the view, a second one fits it again', async ({ page }) => {
  await openPicture(page, 0);
  await swipeLeft(page);
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(1));
  await expect(currentPicture(page)).toHaveJSProperty('complete', true);
  await expect(currentPicture(page)).toHaveAttribute('data-scale-state', 'initial');
  await currentPage(page).dblclick();
  await expect(currentPicture(page)).toHaveAttribute('data-scale-state', 'covering');
  // Zoomed in, the picture stays on its page and a drag does not swipe.
  await expect(currentPicture(page)).toHaveAttribute('alt', romanceTitle(1));
  await swipeLeft(page);
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(1));
  await currentPage(page).dblclick();
  await expect(currentPicture(page)).toHaveAttribute('data-scale-state', 'initial');
  // Double taps do not toggle the controls.
  await expect(page.getByTestId('viewer-title')).toBeVisible();
});

test('the zoom button covers the view and hides the controls; a tap brings them back', async ({ page }) => {
  await openPicture(page, 0);
  await expect(page.getByTestId('picture-actions').getByRole('button')).toHaveCount(3);
  await page.getByRole('button', { name: 'zoom' }).click();
  await expect(page.getByTestId('viewer-title')).toHaveCount(0);
  await expect(page.getByTestId('picture-actions')).toHaveCount(0);
  await expect(currentPicture(page)).toHaveAttribute('data-scale-state', 'covering');
  await currentPage(page).click();
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

test('share hands the current picture to the share sheet under its asset file name, then closes "Sharing"', async ({
  page,
}) => {
  await openPicture(page, 5);
  await page.evaluate(() => {
    const sheet = (window as unknown as { __lumora: Hooks }).__lumora.shareSheet;
    sheet.mode = 'record';
  });
  await page.getByRole('button', { name: 'share' }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __lumora: Hooks }).__lumora.shareSheet.calls.length),
    )
    .toBe(1);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  const [call] = await page.evaluate(
    () => (window as unknown as { __lumora: Hooks }).__lumora.shareSheet.calls,
  );
  const src = await currentPicture(page).getAttribute('src');
  const name = src?.split('/').at(-1);
  expect(call).toHaveLength(1);
  expect(call[0].name).toBe(name);
  expect(call[0].path.endsWith(`/${name}`)).toBe(true);
  const served = await page.request.get(`${ROMANCE.folder}/${name}`);
  expect(Buffer.from(call[0].base64, 'base64').equals(await served.body())).toBe(true);
});

test('a share sheet that fails still closes "Sharing" and shows no message', async ({ page }) => {
  await openPicture(page, 0);
  await page.evaluate(() => {
    (window as unknown as { __lumora: Hooks }).__lumora.shareSheet.mode = 'fail';
  });
  await page.getByRole('button', { name: 'share' }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __lumora: Hooks }).__lumora.shareSheet.calls.length),
    )
    .toBe(1);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
});
