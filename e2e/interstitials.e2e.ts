import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, type Page, test } from '@playwright/test';
import {
  EVENT_APP_KEY,
  EVENT_TOKEN,
  FILLING_ADS,
  interstitialDialog,
  interstitialLoaded,
  routeEventService,
  scriptAds,
} from './support/ads';
import { galleryTile, ROMANCE } from './support/gallery';
import { openMainDashboard } from './support/mainDashboard';
import { SCREENS } from './support/screens';

const galleryPage = (page: Page) => page.locator(`[data-route="${ROMANCE.route}"]`);

/** The routes on the navigator's stack, by name. */
const stackRoutes = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __lumora: { navigator: { routes: { name?: string }[] } } }
    ).__lumora.navigator.routes.map((r) => r.name),
  );

/**
 * Opens the main dashboard with interstitials that fill and show as `show` says, once an ad is loaded; the
 * next gallery tap is eligible for one.
 */
async function dashboardWithLoadedAd(page: Page, show: 'show' | 'fail' | 'silent' = 'show'): Promise<void> {
  await routeEventService(page);
  await scriptAds(page, { ...FILLING_ADS, ads: { interstitial: { load: 'fill', show, loadDelayMs: 50 } } });
  await openMainDashboard(page);
  await interstitialLoaded(page);
}

for (const screen of SCREENS) {
  test.describe(`on a ${screen.name}`, () => {
    test.use(screen.use);
    const { press } = screen;

    test('after enough navigations a gallery tap shows the test ad, and the gallery opens once, after "Close ad"', async ({
      page,
    }) => {
      await dashboardWithLoadedAd(page);
      await press(galleryTile(page, ROMANCE.title));

      const ad = interstitialDialog(page);
      await expect(ad).toBeVisible();
      await expect(ad.getByText('Test ad')).toBeVisible();
      await expect(galleryPage(page)).toHaveCount(0);

      await press(ad.getByRole('button', { name: 'Close ad' }));
      await expect(ad).toHaveCount(0);
      await expect(galleryPage(page)).toBeVisible();
      // The route observer's report of the opened gallery may ask again: nothing more opens.
      await page.waitForTimeout(300);
      expect((await stackRoutes(page)).filter((name) => name === ROMANCE.route)).toHaveLength(1);
    });

    test('a show that fails lets the gallery open at once', async ({ page }) => {
      await dashboardWithLoadedAd(page, 'fail');
      await press(galleryTile(page, ROMANCE.title));
      await expect(galleryPage(page)).toBeVisible();
      await expect(interstitialDialog(page)).toHaveCount(0);
    });
  });
}

test('a ping reply {"isEnabled": false} means no interstitial in ten navigations', async ({ page }) => {
  const events = await routeEventService(page, { ping: { isEnabled: false } });
  await scriptAds(page, FILLING_ADS);
  await openMainDashboard(page);
  await interstitialLoaded(page);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __lumora: { eventService: { enabled: boolean } } }).__lumora.eventService
            .enabled,
      ),
    )
    .toBe(false);
  expect(events.urls.some((url) => url.includes('/v3/ping/'))).toBe(true);
  for (let i = 0; i < 10; i++) {
    await galleryTile(page, ROMANCE.title).click();
    await expect(galleryPage(page)).toBeVisible();
    await expect(interstitialDialog(page)).toHaveCount(0);
    await page.goBack();
    await expect(galleryPage(page)).toHaveCount(0);
  }
});

test('an ad that never reports lets the gallery open after five seconds', async ({ page }) => {
  await dashboardWithLoadedAd(page, 'silent');
  await galleryTile(page, ROMANCE.title).click();
  await expect(galleryPage(page)).toHaveCount(0);
  await expect(galleryPage(page)).toBeVisible({ timeout: 8_000 });
});

test.describe('with a local event service', () => {
  let server: Server;
  let base: string;
  const received: URL[] = [];

  test.beforeAll(async () => {
    server = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      received.push(url);
      res
        .writeHead(200, { 'content-type': 'application/json' })
        .end(url.pathname === '/v3/ping/' ? '{}' : '');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  test('the impression of a shown ad reaches the event service with a valid signature', async ({ page }) => {
    await routeEventService(page, { forwardTo: base });
    await scriptAds(page, FILLING_ADS);
    await openMainDashboard(page);
    await interstitialLoaded(page);
    await galleryTile(page, ROMANCE.title).click();
    await expect(interstitialDialog(page)).toBeVisible();

    await expect.poll(() => received.filter((u) => u.pathname === '/v3/event/').length).toBe(1);
    const report = received.find((u) => u.pathname === '/v3/event/') as URL;
    expect(Object.fromEntries(report.searchParams)).toMatchObject({
      _v: '3',
      a: EVENT_TOKEN,
      n: 'admob',
      e: 'i',
    });
    const t = report.searchParams.get('t') ?? '';
    const signature = createHmac('sha1', EVENT_APP_KEY)
      .update(`${EVENT_TOKEN}:${t}:admob:i`)
      .digest('base64url');
    expect(report.searchParams.get('_s')).toBe(signature);

    const ping = received.find((u) => u.pathname === '/v3/ping/') as URL;
    expect([...ping.searchParams.entries()].slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', EVENT_TOKEN],
      ['l', '1'],
      ['f', '0'],
    ]);
    await interstitialDialog(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(galleryPage(page)).toBeVisible();
    expect(received.filter((u) => u.pathname === '/v3/event/')).toHaveLength(1);
  });
});

test('a consent dialog that never answers holds the start no longer than its time limits', async ({
  page,
}) => {
  await routeEventService(page);
  await scriptAds(page, { ads: { consent: { hang: true } } });
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toBeVisible();
  // The state read and the dialog's own request each give up after 5 seconds.
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});
