import { expect, test } from '@playwright/test';
import { openGallery, ROMANCE } from './support/gallery';

const topPage = (page: import('@playwright/test').Page) => page.locator('[data-route] >> visible=true');

test('a gallery page stands in the frame: named page, 56 px app bar with back and "About", closed search', async ({
  page,
}) => {
  await openGallery(page, ROMANCE);
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();

  const bar = gallery.locator('header.MuiAppBar-root');
  await expect(bar.getByRole('heading', { name: ROMANCE.title })).toBeVisible();
  expect((await bar.boundingBox())?.height).toBe(56);
  // An opaque bar keeps the theme's shadow.
  expect(await bar.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe('none');

  // The search bar is closed: not visible and out of reach of the keyboard.
  await expect(gallery.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).not.toBe('Search');
  }

  // The banner strip closes the page: the test banner's 320 × 50 slot lies at the bottom.
  const slot = gallery.locator('[data-banner-area] [data-banner-slot]');
  await expect(slot).toHaveAttribute('data-banner-slot', 'loaded');
  const slotBox = await slot.boundingBox();
  expect(slotBox).toMatchObject({ width: 320, height: 50 });
  expect((slotBox?.y ?? 0) + 50).toBeGreaterThan((page.viewportSize()?.height ?? 0) - 60);

  await bar.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'About' })).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(gallery).toBeVisible();
  await expect(page.locator(`[data-route="${ROMANCE.route}"]`)).toBeVisible();
});
