import { expect, type Locator, type Page, test } from '@playwright/test';
import { textContrast } from './support/contrast';
import { grid, heroLanded, openGallery, pullGrid, ROMANCE, romanceTitle } from './support/gallery';
import { DESKTOP, SCREENS } from './support/screens';
import { scriptWallpaperSetter, setHookMode } from './support/testHooks';

const LEAST = 4.5;
const shownPage = (page: Page) => page.locator('[data-route] >> visible=true');

function overlaps(a: Locator, b: Locator) {
  return Promise.all([a.boundingBox(), b.boundingBox()]).then(([p, q]) => {
    if (!p || !q) throw new Error('not laid out');
    return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
  });
}

async function openViewer(page: Page) {
  await openGallery(page, ROMANCE);
  await grid(page)
    .getByRole('button', { name: romanceTitle(0), exact: true })
    .click();
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(0));
  await heroLanded(page);
}

/** Crops the current picture and sets it on the home screen, the setter answering `result`. */
async function setWallpaper(page: Page, result: number) {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await scriptWallpaperSetter(page, [result]);
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Home screen').click();
}

test('"Network connection restored" and its REFRESH stand out from their bar', async ({ page, context }) => {
  await page.route('https://connectivity.corvane.example/**', (route) => route.fulfill({ status: 204 }));
  await openGallery(page, ROMANCE);
  await context.setOffline(true);
  await setHookMode(page, 'galleryContent', 'networkFailure');
  await pullGrid(page, DESKTOP);
  await setHookMode(page, 'galleryContent', 'real');
  await context.setOffline(false);
  const message = page.getByText('Network connection restored');
  await expect(message).toBeVisible();
  expect(await textContrast(message)).toBeGreaterThanOrEqual(LEAST);
  expect(await textContrast(page.getByRole('button', { name: 'REFRESH' }))).toBeGreaterThanOrEqual(LEAST);
});

test('the titles on the app bars stand out from them', async ({ page }) => {
  await openViewer(page);
  expect(await textContrast(page.getByTestId('viewer-title'))).toBeGreaterThanOrEqual(LEAST);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  const galleryTitle = shownPage(page).locator('header').getByText(ROMANCE.title, { exact: true });
  expect(await textContrast(galleryTitle)).toBeGreaterThanOrEqual(LEAST);
});

test('the viewer goes back with the same glyph as every other page', async ({ page }) => {
  await openGallery(page, ROMANCE);
  const glyph = (scope: Locator) => scope.getByRole('button', { name: 'Back' }).locator('svg').innerHTML();
  const pageGlyph = await glyph(shownPage(page));
  await grid(page)
    .getByRole('button', { name: romanceTitle(0), exact: true })
    .click();
  await heroLanded(page);
  expect(await glyph(page.getByTestId('picture-viewer'))).toBe(pageGlyph);
});

for (const screen of SCREENS) {
  test.describe(`at ${screen.name} size`, () => {
    test.use(screen.use);

    for (const [outcome, result, text] of [
      ['success', 1, 'Wallpaper set'],
      ['error', 0, 'There was an error.'],
    ] as const) {
      test(`the viewer's ${outcome} bar is readable and leaves "SET AS WALLPAPER" free`, async ({ page }) => {
        await openViewer(page);
        await setWallpaper(page, result);
        const message = page.getByText(text);
        await expect(message).toBeVisible();
        expect(await textContrast(message)).toBeGreaterThanOrEqual(LEAST);
        const wallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
        await expect(wallpaper).toBeVisible();
        const bar = page.getByRole(outcome === 'error' ? 'alert' : 'status').filter({ hasText: text });
        expect(await overlaps(bar, wallpaper)).toBe(false);
        expect(await overlaps(bar, page.getByTestId('viewer-title'))).toBe(false);
      });
    }
  });
}
