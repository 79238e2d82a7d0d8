import { expect, test } from '@playwright/test';
import { galleryTile, grid, heroLanded, openGallery, ROMANCE, romanceTitle } from './galleryHelpers';

type Hooks = { galleryContent: { mode: string; reads: number } };

test('the grid shows its tiles with their progress, two square tiles a row with 4 pixels between them', async ({
  page,
}) => {
  await page.route('**/*.thumb.jpg', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.jpg')) pictures.push(new URL(request.url()).pathname);
  });
  await openGallery(page, ROMANCE);
  await expect(grid(page)).toBeVisible();
  const tiles = grid(page).getByRole('listitem');
  await expect(tiles).toHaveCount(ROMANCE.count);
  // Each tile shows its progress until its picture has come, then the picture.
  await expect(tiles.first().getByRole('progressbar', { name: 'Loading picture' })).toBeVisible();
  await expect(tiles.first().locator('[data-picture-state]')).toHaveAttribute('data-picture-state', 'loaded');
  const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
  if (!a || !b || !c) throw new Error('tiles are not laid out');
  expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
  expect(b.y).toBeCloseTo(a.y, 0);
  expect(c.y - (a.y + a.height)).toBeCloseTo(4, 0);
  expect(c.x).toBeCloseTo(a.x, 0);
  expect(a.width).toBeCloseTo(a.height, 0);
  // The tile pictures are the tile-size renditions, and only the tiles near the screen load theirs.
  expect(pictures).toContain(`/${ROMANCE.folder}/file_1628776591017.thumb.jpg`);
  const ofGallery = pictures.filter((path) => path.startsWith(`/${ROMANCE.folder}/`));
  expect(ofGallery.filter((path) => !path.endsWith('.thumb.jpg'))).toEqual([]);
  expect(ofGallery.length).toBeLessThan(ROMANCE.count / 2);
  await expect(tiles.first().getByRole('button')).toHaveAccessibleName(romanceTitle(0));
});

test('an empty gallery shows "No pictures found"; "Try again" loads again', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => {
    (window as unknown as { __lumora: Hooks }).__lumora.galleryContent.mode = 'empty';
  });
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await galleryTile(page, ROMANCE.title).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('No pictures found')).toBeVisible();
  await expect(
    alert.getByText('No pictures have been added yet. Please, contact the developer.'),
  ).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { __lumora: Hooks }).__lumora.galleryContent.mode = 'real';
  });
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
});

test('a refresh that fails offline keeps the grid; online again, "Network connection restored" offers REFRESH for 20 s', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await page.route('https://connectivity.corvane.example/**', (route) => route.fulfill({ status: 204 }));
  await openGallery(page, ROMANCE);
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);

  await context.setOffline(true);
  await page.evaluate(() => {
    (window as unknown as { __lumora: Hooks }).__lumora.galleryContent.mode = 'networkFailure';
  });
  await pullToRefresh(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __lumora: Hooks }).__lumora.galleryContent.reads))
    .toBe(2);
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
  await expect(page.getByText('Network connection restored')).toHaveCount(0);

  await page.evaluate(() => {
    (window as unknown as { __lumora: Hooks }).__lumora.galleryContent.mode = 'real';
  });
  await context.setOffline(false);
  const bar = page.getByText('Network connection restored');
  await expect(bar).toBeVisible();
  await page.clock.fastForward(19_000);
  await expect(bar).toBeVisible();
  await page.clock.fastForward(2_000);
  await expect(bar).toBeHidden();
});

test('REFRESH on the restored bar refreshes the gallery', async ({ page, context }) => {
  await page.route('https://connectivity.corvane.example/**', (route) => route.fulfill({ status: 204 }));
  await openGallery(page, ROMANCE);
  await context.setOffline(true);
  await page.evaluate(() => {
    (window as unknown as { __lumora: Hooks }).__lumora.galleryContent.mode = 'networkFailure';
  });
  await pullToRefresh(page);
  await page.evaluate(() => {
    (window as unknown as { __lumora: Hooks }).__lumora.galleryContent.mode = 'real';
  });
  await context.setOffline(false);
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __lumora: Hooks }).__lumora.galleryContent.reads))
    .toBe(3);
  await expect(page.getByText('Network connection restored')).toBeHidden();
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
});

test('pull-to-refresh takes the grid back to its top only when the pull starts at the top edge', async ({
  page,
}) => {
  await openGallery(page, ROMANCE);
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
  await grid(page).evaluate((element) => element.scrollTo({ top: 600 }));
  await pullToRefresh(page);
  expect(
    await page.evaluate(() => (window as unknown as { __lumora: Hooks }).__lumora.galleryContent.reads),
  ).toBe(1);
  expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(600);
});

async function pullToRefresh(page: import('@playwright/test').Page) {
  const box = await grid(page).boundingBox();
  if (!box) throw new Error('no grid');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 25);
  await page.mouse.up();
}

test('a one-picture gallery shows one full-width square tile, and its viewer has one page that does not swipe', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await galleryTile(page, 'Photo gallery').first().click();
  const tiles = grid(page).getByRole('listitem');
  await expect(tiles).toHaveCount(1);
  const [tile, area] = await Promise.all([tiles.first().boundingBox(), grid(page).boundingBox()]);
  expect(tile?.width).toBeCloseTo(area?.width ?? 0, 0);
  expect(tile?.height).toBeCloseTo(tile?.width ?? 0, 0);
  await tiles.first().getByRole('button').click();
  await expect(page.getByTestId('viewer-title')).toBeVisible();
  await heroLanded(page);
  const title = await page.getByTestId('viewer-title').textContent();
  const pager = await page.getByTestId('picture-pager').boundingBox();
  if (!pager) throw new Error('no pager');
  await page.mouse.move(pager.x + pager.width * 0.8, pager.y + pager.height / 2);
  await page.mouse.down();
  await page.mouse.move(pager.x + pager.width * 0.1, pager.y + pager.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await expect(page.getByTestId('viewer-title')).toHaveText(title ?? '');
  const slide = await page.locator('[data-page]').boundingBox();
  expect(slide?.x).toBeCloseTo(pager.x - pager.width * 0.05, 0);
});
