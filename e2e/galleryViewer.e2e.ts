import { expect, type Page, test } from '@playwright/test';
import { grid, heroLanded, openGallery, ROMANCE, romanceTitle, swipePager } from './support/gallery';
import { DESKTOP, SCREENS, type TestScreen } from './support/screens';
import { holdHook, type SharedFile, setHookMode, testHooks } from './support/testHooks';

async function openPicture(page: Page, index: number, screen: TestScreen = DESKTOP) {
  await openGallery(page, ROMANCE);
  const tile = grid(page).getByRole('button', { name: romanceTitle(index), exact: true });
  await tile.scrollIntoViewIfNeeded();
  await screen.press(tile);
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(index));
  await heroLanded(page);
}

const currentPicture = (page: Page) => page.locator('[data-page][data-current] img');
/** The current page, which takes the taps (the zoom layer lies over the picture itself). */
const currentPage = (page: Page) => page.locator('[data-page][data-current]');

test('opens on the tapped picture; a swipe shows the next one and the title follows', async ({ page }) => {
  await openPicture(page, 3);
  await expect(currentPicture(page)).toHaveAttribute('alt', romanceTitle(3));
  await expect(currentPicture(page)).toHaveJSProperty('complete', true);
  // Only the current picture and its neighbours are decoded.
  await expect(page.locator('[data-page] img')).toHaveCount(3);
  await swipePager(page, DESKTOP);
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(4));
  await expect(currentPicture(page)).toHaveAttribute('alt', romanceTitle(4));
});

test('each page is 1.1 times the view wide', async ({ page }) => {
  await openPicture(page, 0);
  const pager = await page.getByTestId('picture-pager').boundingBox();
  const slide = await page.locator('[data-page="0"]').boundingBox();
  expect(slide?.width).toBeCloseTo((pager?.width ?? 0) * 1.1, 0);
});

for (const screen of SCREENS) {
  test.describe(`at ${screen.name} size`, () => {
    test.use(screen.use);

    test('a double tap makes the picture cover the view, a second one fits it again', async ({ page }) => {
      await openPicture(page, 0, screen);
      await swipePager(page, screen);
      await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(1));
      await expect(currentPicture(page)).toHaveJSProperty('complete', true);
      await expect(currentPicture(page)).toHaveAttribute('data-scale-state', 'initial');
      await screen.doublePress(currentPage(page));
      await expect(currentPicture(page)).toHaveAttribute('data-scale-state', 'covering');
      // Zoomed in, the picture stays on its page and a drag does not swipe.
      await expect(currentPicture(page)).toHaveAttribute('alt', romanceTitle(1));
      await swipePager(page, screen);
      await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(1));
      await screen.doublePress(currentPage(page));
      await expect(currentPicture(page)).toHaveAttribute('data-scale-state', 'initial');
      // Double taps do not toggle the controls.
      await expect(page.getByTestId('viewer-title')).toBeVisible();
    });

    test('the zoom button covers the view and hides the controls; a tap brings them back', async ({
      page,
    }) => {
      await openPicture(page, 0, screen);
      await expect(page.getByTestId('picture-actions').getByRole('button')).toHaveCount(3);
      await screen.press(page.getByRole('button', { name: 'zoom' }));
      await expect(page.getByTestId('viewer-title')).toHaveCount(0);
      await expect(page.getByTestId('picture-actions')).toHaveCount(0);
      await expect(currentPicture(page)).toHaveAttribute('data-scale-state', 'covering');
      await screen.press(currentPage(page));
      await expect(page.getByTestId('viewer-title')).toBeVisible();
      await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    });
  });
}

const shareSheet = async (page: Page) => (await testHooks(page)).shareSheet;

/** Presses share with the scripted sheet in the mode; waits for the one call and for "Sharing" to close. */
async function shareWith(page: Page, mode: 'record' | 'fail'): Promise<SharedFile[]> {
  await setHookMode(page, 'shareSheet', mode);
  await page.getByRole('button', { name: 'share' }).click();
  await expect.poll(async () => (await shareSheet(page)).calls.length).toBe(1);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  return (await shareSheet(page)).calls[0];
}

test('share hands the current picture to the share sheet under its asset file name, then closes "Sharing"', async ({
  page,
}) => {
  await openPicture(page, 5);
  const call = await shareWith(page, 'record');
  const src = await currentPicture(page).getAttribute('src');
  const name = src?.split('/').at(-1);
  expect(call).toHaveLength(1);
  expect(call[0].name).toBe(name);
  expect(call[0].path.endsWith(`/${name}`)).toBe(true);
  const served = await page.request.get(`${ROMANCE.folder}/${name}`);
  expect(Buffer.from(call[0].base64, 'base64').equals(await served.body())).toBe(true);
});

test('"Sharing" with its progress stays while the share sheet is open, then closes and leaves the viewer', async ({
  page,
}) => {
  await openPicture(page, 2);
  await setHookMode(page, 'shareSheet', 'record');
  await holdHook(page, 'shareSheet', 'hold');
  await page.getByRole('button', { name: 'share' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sharing' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('progressbar', { name: 'Sharing the picture' })).toBeVisible();
  await expect.poll(async () => (await shareSheet(page)).calls.length).toBe(1);
  await expect(dialog).toBeVisible();
  await holdHook(page, 'shareSheet', 'release');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(2));
});

test('a share sheet that fails still closes "Sharing" and shows no message', async ({ page }) => {
  await openPicture(page, 0);
  await shareWith(page, 'fail');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
});

type NamedHero = { tag: string; name: string; inViewer: boolean };
type Flight = { before: NamedHero[]; after: NamedHero[]; ready?: string; finished?: boolean };

/** Notes every view transition the page starts: the heroes that carry a name before and after its change. */
function recordFlights(page: Page) {
  return page.addInitScript(() => {
    const flights: Flight[] = [];
    (window as unknown as { __flights: Flight[] }).__flights = flights;
    const start = Document.prototype.startViewTransition;
    if (!start) return;
    const named = () =>
      [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')]
        .filter((element) => element.style.viewTransitionName)
        .map((element) => ({
          tag: element.dataset.heroTag ?? '',
          name: element.style.viewTransitionName,
          inViewer: element.closest('[data-testid="picture-viewer"]') !== null,
        }));
    Document.prototype.startViewTransition = function (this: Document, update?: unknown) {
      const flight: Flight = { before: named(), after: [] };
      flights.push(flight);
      const transition = start.call(this, async () => {
        await (update as () => Promise<void>)();
        flight.after = named();
      });
      transition.ready.then(
        () => (flight.ready = 'ran'),
        (error: unknown) => (flight.ready = String(error)),
      );
      void transition.finished.finally(() => (flight.finished = true));
      return transition;
    } as typeof start;
  });
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as { __flights: Flight[] }).__flights);

test('the picture flies from its tile into the viewer and back home; the grid keeps its place', async ({
  page,
}) => {
  await recordFlights(page);
  await openGallery(page, ROMANCE);
  await expect(grid(page).getByRole('listitem')).toHaveCount(ROMANCE.count);
  await grid(page).evaluate((element) => element.scrollTo({ top: 1500 }));
  const tile = grid(page).getByRole('button', { name: romanceTitle(16), exact: true });
  await tile.scrollIntoViewIfNeeded();
  const position = await grid(page).evaluate((element) => element.scrollTop);
  expect(position).toBeGreaterThan(1000);

  await tile.click();
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(16));
  await expect(currentPicture(page)).toHaveJSProperty('complete', true);
  await expect.poll(async () => (await flights(page)).at(0)?.finished).toBe(true);
  const tileHero = { tag: '16', name: 'hero-16', inViewer: false };
  const viewerHero = { tag: '16', name: 'hero-16', inViewer: true };
  expect(await flights(page)).toEqual([
    { before: [tileHero], after: [viewerHero], ready: 'ran', finished: true },
  ]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await expect.poll(async () => (await flights(page)).at(1)?.finished).toBe(true);
  expect((await flights(page))[1]).toEqual({
    before: [viewerHero],
    after: [tileHero],
    ready: 'ran',
    finished: true,
  });
  expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(position);
  // No hero keeps a name once it has landed.
  expect(await page.locator('[data-hero-tag][style*="view-transition-name"]').count()).toBe(0);

  // After a swipe, the picture shown flies home to its own tile; the browser's back action does the same.
  await tile.click();
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(16));
  await heroLanded(page);
  await swipePager(page, DESKTOP);
  await expect(page.getByTestId('viewer-title')).toHaveText(romanceTitle(17));
  await page.goBack();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  await expect.poll(async () => (await flights(page)).at(3)?.finished).toBe(true);
  expect((await flights(page))[3]).toMatchObject({
    before: [{ ...viewerHero, tag: '17', name: 'hero-17' }],
    after: [{ ...tileHero, tag: '17', name: 'hero-17' }],
    ready: 'ran',
  });
  expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(position);
});
