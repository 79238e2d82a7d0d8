import { expect, type Page, test } from '@playwright/test';
import { MAIN_DASHBOARD_ELEMENT_KINDS } from '../src/activities/dashboard/testing/mainDashboardElements';
import { openMainDashboard } from './support/mainDashboard';
import { expectSharesStorePage, STORE_PAGE_URL, setHookMode, testHooks } from './support/testHooks';

test('the start page shows only its picture and the invisible full-width button', async ({ page }) => {
  await page.goto('/');
  const start = page.getByRole('region', { name: 'Dashboard page' });
  const button = start.getByRole('button', { name: 'Dashboard button' });
  await expect(button).toBeVisible();
  await expect(start.locator('[data-dashboard-header]')).toHaveCount(0);
  const grid = await start.locator('[data-tile-grid]').boundingBox();
  const cell = await start.locator('[data-grid-cell]').boundingBox();
  expect(grid && cell).toBeTruthy();
  if (!grid || !cell) return;
  expect(cell.width).toBeCloseTo(grid.width, 0);
  // Five cells of a two-column grid: two and a half widths tall.
  expect(cell.height).toBeCloseTo(grid.width * 2.5, 0);
  const frame = start.locator('[data-page-frame]');
  await expect(frame).toHaveCSS('background-image', /downloaded_assets\/file_1662285647422\.png/);
  // The title box and the tile are see-through.
  await expect(button.locator('[data-tile-title]')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
});

test('the main dashboard shows its 15 elements in order under its header', async ({ page }) => {
  const dashboard = await openMainDashboard(page);
  const header = dashboard.locator('[data-dashboard-header]');
  await expect(header.getByRole('heading', { name: 'Lumora Frames' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'About' })).toBeVisible();

  const grid = dashboard.locator('[data-tile-grid]').first();
  const cells = grid.locator(':scope > [data-grid-cell]');
  await expect(cells).toHaveCount(15);
  const kinds = await cells.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-grid-cell')));
  expect(kinds).toEqual(MAIN_DASHBOARD_ELEMENT_KINDS);
  await expect(cells.nth(0)).toHaveText('CATEGORY');
  await expect(cells.nth(12).getByRole('button')).toHaveAccessibleName('Link Card');
  await expect(cells.nth(13)).toHaveText('FAVORITES');
  // Each gallery tile is named by its gallery's title, which is drawn see-through.
  for (let i = 1; i <= 11; i++) {
    await expect(cells.nth(i).getByRole('button')).toHaveAccessibleName(/^FRAMES /);
  }
});

test('a 4 × 1 tile is as wide as the grid and a quarter as high', async ({ page }) => {
  const dashboard = await openMainDashboard(page);
  const grid = await dashboard.locator('[data-tile-grid]').first().boundingBox();
  const tile = await dashboard
    .locator('[data-tile-grid] > [data-grid-cell="GalleryLinkTile"]')
    .first()
    .boundingBox();
  const card = await dashboard.locator('[data-grid-cell="StoreLinkGridItem"]').boundingBox();
  expect(grid && tile && card).toBeTruthy();
  if (!grid || !tile || !card) return;
  for (const box of [tile, card]) {
    expect(box.width).toBeCloseTo(grid.width, 0);
    expect(box.height).toBeCloseTo(grid.width / 4, 0);
  }
});

test('the header scrolls away, its toolbar fading over the first 56 pixels', async ({ page }) => {
  const dashboard = await openMainDashboard(page);
  const scroller = dashboard.locator('[data-dashboard-scroller]');
  const toolbar = dashboard.locator('[data-header-toolbar]');
  await expect(toolbar).toHaveCSS('opacity', '1');
  await scroller.evaluate((el) => el.scrollTo(0, 28));
  await expect(toolbar).toHaveCSS('opacity', '0.5');
  await scroller.evaluate((el) => el.scrollTo(0, 400));
  await expect(toolbar).toHaveCSS('opacity', '0');
  await expect(dashboard.locator('[data-dashboard-header]')).not.toBeInViewport();
});

test('the carousel group shows galleries 12 to 18 in two rows and scrolls sideways', async ({ page }) => {
  const dashboard = await openMainDashboard(page);
  const group = dashboard.locator('[data-carousel-group]');
  await group.scrollIntoViewIfNeeded();
  const box = await group.boundingBox();
  const grid = await dashboard.locator('[data-tile-grid]').first().boundingBox();
  expect(box && grid).toBeTruthy();
  if (!box || !grid) return;
  expect(box.width).toBeCloseTo(grid.width, 0);
  expect(box.height).toBeCloseTo((3.76 * grid.width) / 4, 0);

  const tiles = group.locator('[data-grid-cell]');
  await expect(tiles).toHaveCount(7);
  const boxes = await tiles.evaluateAll((nodes) =>
    nodes.map((n) => {
      const r = n.getBoundingClientRect();
      return { top: Math.round(r.top), left: Math.round(r.left), width: r.width, height: r.height };
    }),
  );
  expect(new Set(boxes.map((b) => b.top)).size).toBe(2);
  for (const b of boxes) expect(b.height).toBeCloseTo(box.height / 2, 0);
  for (let i = 0; i < 7; i++)
    await expect(tiles.nth(i).getByRole('button')).toHaveAccessibleName('Photo gallery');

  const scroller = group.locator('[data-carousel-scroller]');
  const { scrollWidth, clientWidth } = await scroller.evaluate((el) => ({
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
  }));
  expect(scrollWidth).toBeGreaterThan(clientWidth);
  const lastTile = tiles.last();
  await expect(lastTile).not.toBeInViewport({ ratio: 1 });
  await scroller.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(lastTile).toBeInViewport({ ratio: 0.9 });
});

test('a gallery tile opens its gallery and back returns to the same scroll position', async ({ page }) => {
  const dashboard = await openMainDashboard(page);
  const scroller = dashboard.locator('[data-dashboard-scroller]');
  await scroller.evaluate((el) => el.scrollTo(0, 300));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(300);

  const tile = dashboard
    .locator('[data-tile-grid] > [data-grid-cell="GalleryLinkTile"]')
    .nth(4)
    .getByRole('button');
  const title = (await tile.locator('[data-tile-title]').textContent()) ?? '';
  expect(title).toMatch(/^FRAMES /);
  await tile.click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  await expect(gallery.getByText(title, { exact: true }).first()).toBeVisible();

  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(dashboard.getByRole('heading', { name: 'CATEGORY' })).toBeAttached();
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(300);
});

test('the link card opens the store page outside the app', async ({ page }) => {
  const dashboard = await openMainDashboard(page);
  await dashboard.getByRole('button', { name: 'Link Card' }).click();
  await expect.poll(async () => (await testHooks(page)).urlLauncher.opened).toEqual([STORE_PAGE_URL]);
});

interface ReportRecorder {
  captureException(error: unknown, hint?: unknown): void;
  recorded?: { message: string; hint: unknown }[];
}

type HookWindow = Window & { __lumora: { errorReporter: ReportRecorder } };

/** Keeps every report the app's error reporter is handed, and still hands it on. */
async function recordReports(page: Page): Promise<void> {
  await page.evaluate(() => {
    const reporter = (window as unknown as HookWindow).__lumora.errorReporter;
    const capture = reporter.captureException.bind(reporter);
    const recorded: { message: string; hint: unknown }[] = [];
    reporter.recorded = recorded;
    reporter.captureException = (error, hint) => {
      recorded.push({ message: error instanceof Error ? error.message : String(error), hint });
      capture(error, hint);
    };
  });
}

const recordedReports = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__lumora.errorReporter.recorded ?? []);

test('a store page that cannot be opened is reported and the page stays', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const dashboard = await openMainDashboard(page);
  await setHookMode(page, 'urlLauncher', 'refuse');
  await recordReports(page);
  await dashboard.getByRole('button', { name: 'Link Card' }).click();
  await expect.poll(async () => (await testHooks(page)).urlLauncher.asked).toEqual([STORE_PAGE_URL]);
  await expect
    .poll(() => recordedReports(page))
    .toEqual([
      {
        message: `Could not launch ${STORE_PAGE_URL}`,
        hint: { exception: `Could not launch ${STORE_PAGE_URL}` },
      },
    ]);
  await expect(dashboard.getByRole('heading', { name: 'CATEGORY' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the header’s "Share" offers the app’s store page', async ({ page }) => {
  const dashboard = await openMainDashboard(page);
  await expectSharesStorePage(
    page,
    dashboard.locator('[data-dashboard-header]').getByRole('button', { name: 'Share' }),
  );
});
