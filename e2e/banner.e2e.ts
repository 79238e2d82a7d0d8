import { expect, type Page, test } from '@playwright/test';
import { scriptAds } from './support/ads';
import { grid, heroLanded, openGallery, ROMANCE, romanceTitle } from './support/gallery';
import { SCREENS } from './support/screens';

const galleryPage = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const bannerOf = (page: Page) => galleryPage(page).getByRole('complementary', { name: 'Banner ad' });

/** The gallery's banner strip and its slot lie at the bottom of the screen, the slot centred in the strip. */
async function expectBannerAtBottom(page: Page) {
  const banner = bannerOf(page);
  await expect(banner).toBeVisible();
  await expect(banner.getByText('Test ad')).toBeVisible();
  const box = await banner.boundingBox();
  const strip = await galleryPage(page).locator('[data-banner-area]').boundingBox();
  const viewport = page.viewportSize();
  if (!box || !strip || !viewport) throw new Error('The banner or its strip is not laid out');
  expect([box.width, box.height]).toEqual([320, 50]);
  expect(strip.width).toBe(viewport.width);
  expect(strip.y + strip.height).toBeCloseTo(viewport.height, 0);
  expect(box.x - strip.x).toBeCloseTo(strip.x + strip.width - (box.x + box.width), 0);
  expect(box.y).toBeGreaterThan(strip.y);
  expect(box.y + box.height).toBeLessThan(strip.y + strip.height);
  // The strip's top line is thin and black.
  const line = await galleryPage(page)
    .locator('[data-banner-area]')
    .evaluate((el) => [getComputedStyle(el).borderTopStyle, getComputedStyle(el).borderTopColor]);
  expect(line).toEqual(['solid', 'rgb(0, 0, 0)']);
}

/** The banner loads the preview network was asked for, by unit. */
const bannerLoads = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __lumora: { previewAds: { banner: { loads: string[] } } } }).__lumora.previewAds
        .banner.loads,
  );

for (const screen of SCREENS) {
  test.describe(`at ${screen.name} size`, () => {
    test.use(screen.use);

    test('a gallery shows the test banner at the bottom inside its strip; the about page has no strip', async ({
      page,
    }) => {
      await openGallery(page, ROMANCE);
      await expectBannerAtBottom(page);
      // The grid ends above the strip: no picture lies under the banner.
      const gridBox = await grid(page).boundingBox();
      const strip = await galleryPage(page).locator('[data-banner-area]').boundingBox();
      expect((gridBox?.y ?? 0) + (gridBox?.height ?? 0)).toBeLessThanOrEqual((strip?.y ?? 0) + 0.5);

      await screen.press(galleryPage(page).getByRole('button', { name: 'About' }));
      const about = page.getByRole('region', { name: 'About page' });
      await expect(about).toBeVisible();
      await expect(about.locator('[data-banner-area]')).toHaveCount(0);
      const emptySlot = await about.locator('[data-banner-slot="none"]').boundingBox();
      expect(emptySlot).toMatchObject({ width: 0, height: 0 });
    });

    test("the gallery's banner is there again after the viewer over it is closed", async ({ page }) => {
      await openGallery(page, ROMANCE);
      await expect(bannerOf(page)).toBeVisible();
      const loadsBefore = await bannerLoads(page);
      const tile = grid(page).getByRole('button', { name: romanceTitle(0), exact: true });
      await screen.press(tile);
      await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(0));
      await heroLanded(page);
      await expect(bannerOf(page)).toBeHidden();
      // The viewer is a page with a banner slot of its own.
      await expect(page.getByRole('complementary', { name: 'Banner ad' })).toHaveCount(1);
      await expect(page.getByRole('complementary', { name: 'Banner ad' })).toBeVisible();
      await page.goBack();
      await expect(galleryPage(page)).toBeVisible();
      await expectBannerAtBottom(page);
      // The gallery kept the banner it had: the only load since was the viewer's.
      expect(await bannerLoads(page)).toHaveLength(loadsBefore.length + 1);
    });
  });
}

test('a banner whose load fails leaves an empty 0 × 0 slot in the strip', async ({ page }) => {
  await scriptAds(page, { ads: { banner: { load: 'fail', loadDelayMs: 50 } } });
  await openGallery(page, ROMANCE);
  const slot = galleryPage(page).locator('[data-banner-slot]');
  await expect(slot).toHaveAttribute('data-banner-slot', 'failed');
  expect(await slot.boundingBox()).toMatchObject({ width: 0, height: 0 });
  await expect(bannerOf(page)).toHaveCount(0);
  await expect(galleryPage(page).locator('[data-banner-area]')).toBeVisible();
});
