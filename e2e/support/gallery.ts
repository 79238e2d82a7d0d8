import { expect, type Page } from '@playwright/test';
import { openMainDashboard } from './mainDashboard';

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
