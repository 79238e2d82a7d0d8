import { expect, type Page } from '@playwright/test';
import { openMainDashboard } from './mainDashboard';
import type { TestScreen } from './screens';

/** The largest themed gallery (128 pictures, two columns). */
export const ROMANCE = {
  route: '/photogallery_1628776545_51581b3cf1',
  title: 'FRAMES ROMANCE',
  folder: 'downloaded_assets/photogallery_1628776545_51581b3cf1',
  count: 128,
};

/** The grid of the gallery page on top. */
export const grid = (page: Page) => page.locator('[data-route] >> visible=true').getByTestId('gallery-grid');

/** The main dashboard's tile of a themed gallery. */
export const galleryTile = (page: Page, title: string) =>
  page.locator('[data-route] >> visible=true').getByRole('button', { name: title });

/** Opens a themed gallery the way a user does: the start dashboard's button, then the gallery's tile. */
export async function openGallery(page: Page, gallery: { route: string; title: string }): Promise<void> {
  await openMainDashboard(page);
  await galleryTile(page, gallery.title).click();
  await expect(page.locator(`[data-route="${gallery.route}"]`)).toBeVisible();
}

/** The title of each picture of the 128-picture gallery, in grid order: "1 (128)" down to "1 (1)". */
export const romanceTitle = (index: number) => `1 (${ROMANCE.count - index})`;

/**
 * Waits until no view transition runs: while a picture flies between its tile and the viewer, the page
 * takes no taps.
 */
export const heroLanded = (page: Page) =>
  page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));

/** A swipe across the viewer's pager: right to left to the next picture, or left to right back. */
export async function swipePager(page: Page, screen: TestScreen, toward: 'next' | 'previous' = 'next') {
  const box = await page.getByTestId('picture-pager').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  const [from, to] = toward === 'next' ? [0.8, 0.15] : [0.15, 0.8];
  await screen.drag(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
}

/** Pulls the grid of the gallery on top down from its top edge, far enough to refresh it. */
export async function pullGrid(page: Page, screen: TestScreen) {
  const box = await grid(page).boundingBox();
  if (!box) throw new Error('no grid');
  const x = box.x + box.width / 2;
  await screen.drag(page, { x, y: box.y + 20 }, { x, y: box.y + 270 }, 10);
}
