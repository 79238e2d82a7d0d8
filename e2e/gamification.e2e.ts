import { expect, type Page, test } from '@playwright/test';
import { type FixtureServer, startFixtureServer } from './fixtures/web/fixtureServer';
import {
  FILLING_ADS,
  interstitialDialog,
  interstitialLoaded,
  routeEventService,
  scriptAds,
} from './support/ads';
import { bannerConfiguration, gamificationShown, showGamification } from './support/engagement';
import { galleryTile, openGallery, ROMANCE } from './support/gallery';
import { openMainDashboard } from './support/mainDashboard';
import { SCREENS } from './support/screens';

let fixtures: FixtureServer;

test.beforeAll(async () => {
  fixtures = await startFixtureServer();
});

test.afterAll(async () => {
  await fixtures.close();
});

const page = (p: Page) => p.locator(`[data-route="${ROMANCE.route}"]`);

/** The routes the interstitial scheduler keeps its ads off. */
const excludedRoutes = (p: Page) =>
  p.evaluate(
    () =>
      (window as unknown as { __lumora: { interstitials: { excludedRoutes: string[] } } }).__lumora
        .interstitials.excludedRoutes,
  );

for (const screen of SCREENS) {
  test.describe(`at ${screen.name} size`, () => {
    test.use(screen.use);
    const { press } = screen;

    test('the banner shows over the gallery it names; its button hides it and opens the web page', async ({
      page: p,
    }) => {
      await openGallery(p, ROMANCE);
      await showGamification(p, bannerConfiguration([ROMANCE.route], `${fixtures.origin}/closing-page.html`));
      const banner = page(p).getByRole('complementary', { name: 'Weekly challenge' });
      await expect(banner).toBeVisible();
      await expect(banner.getByText('Frame three pictures this week.')).toBeVisible();
      const box = await banner.boundingBox();
      const view = p.viewportSize();
      expect(box && view && Math.round(box.width)).toBe(view && view.width - 50);

      await press(banner.getByRole('button', { name: 'Join now' }));
      await expect(banner).toHaveCount(0);
      const dialog = p.getByRole('dialog');
      await expect(
        p.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Fixture page' }),
      ).toBeVisible();
      await p.frameLocator('iframe[title="Web page"]').getByRole('button', { name: 'Close me' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page(p).getByTestId('gallery-grid')).toBeVisible();
    });

    test('while the banner names the gallery, opening it shows no interstitial; once hidden, one shows', async ({
      page: p,
    }) => {
      await routeEventService(p);
      await scriptAds(p, FILLING_ADS);
      await openMainDashboard(p);
      await interstitialLoaded(p);
      await showGamification(p, bannerConfiguration([ROMANCE.route], `${fixtures.origin}/closing-page.html`));
      expect(await excludedRoutes(p)).toEqual([ROMANCE.route]);

      await press(galleryTile(p, ROMANCE.title));
      await expect(page(p).getByRole('complementary', { name: 'Weekly challenge' })).toBeVisible();
      await expect(interstitialDialog(p)).toHaveCount(0);

      // The close control hides the banner and gives the route back to the interstitials.
      await press(page(p).getByRole('button', { name: 'Close' }));
      expect(await excludedRoutes(p)).toEqual([]);
      await press(page(p).getByRole('button', { name: 'Back' }));
      await press(galleryTile(p, ROMANCE.title));
      await expect(interstitialDialog(p)).toBeVisible();
    });

    test('the close control only hides the banner; a page it does not name never shows it', async ({
      page: p,
    }) => {
      await openGallery(p, ROMANCE);
      await showGamification(p, bannerConfiguration(['/elsewhere'], `${fixtures.origin}/closing-page.html`));
      expect(await gamificationShown(p)).toBe(true);
      await expect(page(p).getByRole('heading', { name: 'FRAMES ROMANCE' })).toBeVisible();
      await expect(page(p).getByRole('complementary', { name: 'Weekly challenge' })).toHaveCount(0);

      await showGamification(p, bannerConfiguration([ROMANCE.route], `${fixtures.origin}/closing-page.html`));
      const banner = page(p).getByRole('complementary', { name: 'Weekly challenge' });
      await press(banner.getByRole('button', { name: 'Close' }));
      await expect(banner).toHaveCount(0);
      await expect(p.getByRole('dialog')).toHaveCount(0);
    });
  });
}

test('the refresh timer ticks in a real worker; stop ends the ticks; a second start fails', async ({
  page: p,
}) => {
  await p.goto('/');
  await expect(p.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  const outcome = await p.evaluate(async () => {
    type Timer = { ticks: number; timer: { start(): void; stop(): void } };
    const hooks = (window as unknown as { __lumora: { refreshTimer(ms: number): Timer } }).__lumora;
    const record = hooks.refreshTimer(40);
    record.timer.start();
    let second = '';
    try {
      record.timer.start();
    } catch (error) {
      second = (error as Error).message;
    }
    const started = performance.now();
    while (record.ticks < 2 && performance.now() - started < 5000)
      await new Promise((r) => setTimeout(r, 10));
    const ticked = record.ticks;
    record.timer.stop();
    const atStop = record.ticks;
    await new Promise((r) => setTimeout(r, 300));
    const workers = performance.getEntriesByType('resource').some((e) => e.name.includes('timerWorker'));
    return { ticked, atStop, afterStop: record.ticks, second, workers };
  });
  expect(outcome.ticked).toBeGreaterThanOrEqual(2);
  expect(outcome.afterStop).toBe(outcome.atStop);
  expect(outcome.second).toBe('Timer is already running! Use stop() to stop it before restarting.');
  expect(outcome.workers).toBe(true);
});
