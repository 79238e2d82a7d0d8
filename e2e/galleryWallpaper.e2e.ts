import { expect, type Page, type Route, test } from '@playwright/test';
import sharp from 'sharp';
import { grid, openGallery, ROMANCE, romanceTitle } from './support/gallery';
import { scriptWallpaperSetter, type TestHooks, testHooks } from './support/testHooks';

async function openCrop(page: Page) {
  await openGallery(page, ROMANCE);
  await grid(page)
    .getByRole('button', { name: romanceTitle(0), exact: true })
    .click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-handle')).toBeVisible();
}

const calls = async (page: Page) => (await testHooks(page)).wallpaperSetter.calls;

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('crop, choose "Both": the setter gets the cropped PNG for codes 1 then 2, and "Wallpaper set" shows', async ({
  page,
}) => {
  await openCrop(page);
  await scriptWallpaperSetter(page, [1, 1]);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog.getByText('Home screen')).toBeVisible();
  await expect(dialog.getByText('Lock screen')).toBeVisible();
  await dialog.getByText('Both').click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  const made = await calls(page);
  expect(made.map((c) => c.location)).toEqual([1, 2]);
  expect(made.every((c) => c.path.endsWith('/cropped_image.jpg'))).toBe(true);
  const { width, height } = pngSize(Buffer.from(made[0].base64, 'base64'));
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  expect(width / height).toBeCloseTo(viewport.width / viewport.height, 1);
});

const fetchFailures: Array<{ reply: string; answer: (route: Route) => Promise<void>; message: string }> = [
  {
    reply: 'an error page',
    answer: (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }),
    message: 'An error has occurred while trying to set wallpaper.',
  },
  {
    reply: 'a lost connection',
    answer: (route) => route.abort('internetdisconnected'),
    message: 'Could not download the wallpaper. Please, check the internet connection.',
  },
];

for (const { reply, answer, message } of fetchFailures) {
  test(`a picture whose fetch gets ${reply} shows "${message}" and no crop page`, async ({ page }) => {
    await openGallery(page, ROMANCE);
    await grid(page)
      .getByRole('button', { name: romanceTitle(0), exact: true })
      .click();
    const picture = page.locator('[data-page][data-current] img');
    await expect(picture).toHaveJSProperty('complete', true);
    const name = (await picture.getAttribute('src'))?.split('/').at(-1);
    if (!name) throw new Error('no current picture');
    // Only the picture's own file fails from now on (the tiles' renditions have other names).
    await page.route(`**/${ROMANCE.folder}/${name}`, answer);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('alert').getByText(message, { exact: true })).toBeVisible();
    await expect(page.getByTestId('crop-handle')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
    await expect(page.getByTestId('picture-viewer')).toBeVisible();
  });
}

test('a failing setter shows "There was an error."', async ({ page }) => {
  await openCrop(page);
  await scriptWallpaperSetter(page, [0]);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Home screen').click();
  await expect(page.getByRole('alert').getByText('There was an error.')).toBeVisible();
  expect((await calls(page)).map((c) => c.location)).toEqual([1]);
});

test('dismissing the location dialog leaves the viewer with no message', async ({ page }) => {
  await openCrop(page);
  await scriptWallpaperSetter(page, []);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  // Counted once, not waited for: a message bar that came would be gone again before a retrying count gave up.
  expect(await page.getByRole('status').count()).toBe(0);
  expect(await page.getByRole('alert').count()).toBe(0);
  expect(await calls(page)).toEqual([]);
});

test('closing the crop page returns to the viewer', async ({ page }) => {
  await openCrop(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(0));
});

test('the crop worker turns a picture upright by its EXIF orientation 6', async ({ page }) => {
  const jpeg = await sharp({ create: { width: 60, height: 20, channels: 3, background: '#d03020' } })
    .jpeg()
    .withMetadata({ orientation: 6 })
    .toBuffer();
  await page.goto('/');
  const result = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const client = (window as unknown as { __lumora: TestHooks }).__lumora.cropWorker();
    const upright = await client.decode(1, bytes);
    const { png } = await client.crop(1, bytes, { x: 0, y: 0, width: upright.width, height: upright.height });
    client.dispose();
    let binary = '';
    for (const b of png) binary += String.fromCharCode(b);
    return { upright, png: btoa(binary) };
  }, jpeg.toString('base64'));
  expect(result.upright).toEqual({ width: 20, height: 60 });
  expect(pngSize(Buffer.from(result.png, 'base64'))).toEqual({ width: 20, height: 60 });
});

test('in the browser the cropped picture is saved as a download, and the bar says so', async ({ page }) => {
  await openCrop(page);
  await page.evaluate(() => {
    (window as unknown as { __lumora: TestHooks }).__lumora.wallpaperSetter.mode = 'real';
  });
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Both').click();
  expect((await download).suggestedFilename()).toBe('wallpaper.png');
  await expect(page.getByRole('status').getByText('Wallpaper saved as a download')).toBeVisible();
  await expect(page.getByText('Wallpaper set')).toHaveCount(0);
});
