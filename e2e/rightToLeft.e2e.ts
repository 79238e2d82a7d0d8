import { expect, type Page, test } from '@playwright/test';
import { openGallery, ROMANCE } from './support/gallery';

/** Distance of the shown page's back control from the edge it stands at (left, or right when mirrored). */
async function backInset(page: Page, side: 'left' | 'right'): Promise<number> {
  const back = page.locator('[data-route] >> visible=true').getByRole('button', { name: 'Back' });
  const box = await back.boundingBox();
  const width = page.viewportSize()?.width;
  if (!box || width === undefined) throw new Error('not laid out');
  return side === 'left' ? box.x : width - (box.x + box.width);
}

test.describe('left to right', () => {
  test.use({ locale: 'en-US' });
  test('the back control sits at the left edge', async ({ page }) => {
    await openGallery(page, ROMANCE);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect(await backInset(page, 'left')).toBeCloseTo(4, 0);
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'he-IL' });
  test('margins and paddings are mirrored: the back control sits as far from the right edge', async ({
    page,
  }) => {
    await openGallery(page, ROMANCE);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await backInset(page, 'right')).toBeCloseTo(4, 0);
    // The title follows it at the toolbar's gap, on its left.
    const title = page.locator('[data-route] >> visible=true').locator('header').getByText(ROMANCE.title);
    const [back, text] = await Promise.all([
      page.locator('[data-route] >> visible=true').getByRole('button', { name: 'Back' }).boundingBox(),
      title.boundingBox(),
    ]);
    expect((text?.x ?? 0) + (text?.width ?? 0)).toBeLessThan(back?.x ?? 0);
  });
});
