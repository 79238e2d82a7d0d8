import { expect, type Page, test } from '@playwright/test';
import { grid, heroLanded, openGallery, ROMANCE, romanceTitle, swipePager } from './support/gallery';
import { SCREENS } from './support/screens';

const title = (page: Page) => page.getByTestId('viewer-title');

/** The pager track's offset now; it moves while a swipe's motion runs out. */
const trackOffset = (page: Page) =>
  page
    .getByTestId('picture-pager')
    .evaluate((pager) => (pager.firstElementChild as HTMLElement).style.transform);

for (const screen of SCREENS) {
  test.describe(`at ${screen.name} size`, () => {
    test.use(screen.use);

    test('a swipe names the next picture as the finger lifts, while the pictures still glide', async ({
      page,
    }) => {
      await openGallery(page, ROMANCE);
      await screen.press(grid(page).getByRole('button', { name: romanceTitle(0), exact: true }));
      await expect(title(page)).toHaveText(romanceTitle(0));
      await heroLanded(page);
      // Notes where the track stood when the title changed.
      await page.evaluate(() => {
        const shown = document.querySelector('[data-testid="viewer-title"]');
        const track = document.querySelector('[data-testid="picture-pager"]')
          ?.firstElementChild as HTMLElement;
        const observer = new MutationObserver(() => {
          if (shown?.textContent === '1 (128)') return;
          (window as unknown as { __trackAtTitle: string }).__trackAtTitle = track.style.transform;
          observer.disconnect();
        });
        if (shown) observer.observe(shown, { subtree: true, childList: true, characterData: true });
      });

      await swipePager(page, screen);
      await expect(title(page)).toHaveText(romanceTitle(1));
      // The motion dies out later: the track has moved on from where it was when the title changed.
      let settled = await trackOffset(page);
      await expect
        .poll(async () => {
          const before = settled;
          settled = await trackOffset(page);
          return settled === before;
        })
        .toBe(true);
      const atTitle = await page.evaluate(
        () => (window as unknown as { __trackAtTitle?: string }).__trackAtTitle,
      );
      expect(atTitle).toBeDefined();
      expect(atTitle).not.toBe(settled);
    });

    test('a swipe while the picture still flies in pages too', async ({ page }) => {
      // A slow flight, so the swipe surely starts while it runs.
      await page.addInitScript(() => {
        addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = '::view-transition-group(*) { animation-duration: 3s; }';
          document.head.append(style);
        });
      });
      await openGallery(page, ROMANCE);
      await screen.press(grid(page).getByRole('button', { name: romanceTitle(0), exact: true }));
      await expect(title(page)).toHaveText(romanceTitle(0));
      expect(await page.evaluate(() => document.documentElement.matches(':active-view-transition'))).toBe(
        true,
      );
      await swipePager(page, screen);
      await expect(title(page)).toHaveText(romanceTitle(1));
      await heroLanded(page);
      await expect(page.locator('[data-page][data-current] img')).toHaveAttribute('alt', romanceTitle(1));
    });
  });
}
