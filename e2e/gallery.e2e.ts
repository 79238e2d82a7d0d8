import { expect, type Page, test } from '@playwright/test';
import { galleryTile, grid, heroLanded, openGallery, ROMANCE, romanceTitle } from './support/gallery';
import { enterMainDashboard } from './support/mainDashboard';
import { holdHook, setHookMode, testHooks } from './support/testHooks';

/** How often the gallery's pictures have been read. */
const itemReads = async (page: Page) => (await testHooks(page)).galleryContent.reads;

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

test('a refresh that fails offline keeps the grid; online again, "Network connection restored" offers REFRESH for 20 s', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await page.route('https://connectivity.corvane.example/**', (route) => route.fulfill({ status: 204 }));
  await openGallery(page, ROMANCE);
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);

  await context.setOffline(true);
  await setHookMode(page, 'galleryContent', 'networkFailure');
  await pullToRefresh(page);
  await expect.poll(() => itemReads(page)).toBe(2);
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
  await expect(page.getByText('Network connection restored')).toHaveCount(0);

  await setHookMode(page, 'galleryContent', 'real');
  await context.setOffline(false);
  const bar = page.getByText('Network connection restored');
  await expect(bar).toBeVisible();
  await page.clock.fastForward(19_000);
  await expect(bar).toBeVisible();
  await page.clock.fastForward(2_000);
  await expect(bar).toBeHidden();
});

test('REFRESH on the restored bar refreshes the gallery and takes a scrolled grid back to its top', async ({
  page,
  context,
}) => {
  await page.route('https://connectivity.corvane.example/**', (route) => route.fulfill({ status: 204 }));
  await openGallery(page, ROMANCE);
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
  await context.setOffline(true);
  await setHookMode(page, 'galleryContent', 'networkFailure');
  await pullToRefresh(page);
  await setHookMode(page, 'galleryContent', 'real');
  await grid(page).evaluate((element) => element.scrollTo({ top: 1500 }));
  await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBe(1500);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect.poll(() => itemReads(page)).toBe(3);
  await expect(page.getByText('Network connection restored')).toBeHidden();
  await expect.poll(() => grid(page).evaluate((element) => element.scrollTop)).toBe(0);
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
});

test('"Loading pictures" shows until the pictures are read: then "No pictures found" for an empty gallery, and after "Try again" the progress first, then the grid', async ({
  page,
}) => {
  await page.goto('/');
  await setHookMode(page, 'galleryContent', 'empty');
  await holdHook(page, 'galleryContent', 'hold');
  await enterMainDashboard(page);
  await galleryTile(page, ROMANCE.title).click();
  const body = page.locator(`[data-route="${ROMANCE.route}"]`);
  const loading = body.getByRole('progressbar', { name: 'Loading pictures' });
  const alert = body.getByRole('alert');
  await expect(loading).toBeVisible();
  await expect(alert).toHaveCount(0);
  await holdHook(page, 'galleryContent', 'release');
  await expect(alert.getByText('No pictures found')).toBeVisible();
  await expect(
    alert.getByText('No pictures have been added yet. Please, contact the developer.'),
  ).toBeVisible();
  await expect(loading).toHaveCount(0);

  await setHookMode(page, 'galleryContent', 'real');
  await holdHook(page, 'galleryContent', 'hold');
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(loading).toBeVisible();
  await expect(alert).toHaveCount(0);
  await expect(grid(page)).toHaveCount(0);
  await holdHook(page, 'galleryContent', 'release');
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
  await expect(loading).toHaveCount(0);
});

test('a pull that does not start at the top edge neither refreshes nor moves the grid', async ({ page }) => {
  await openGallery(page, ROMANCE);
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
  await grid(page).evaluate((element) => element.scrollTo({ top: 600 }));
  await pullToRefresh(page);
  expect(await itemReads(page)).toBe(1);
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
  await enterMainDashboard(page);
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
