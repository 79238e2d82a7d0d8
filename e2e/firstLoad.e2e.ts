import { expect, type Page, test } from '@playwright/test';
import { PROD_PORT } from '../playwright.config';
import { enterMainDashboard } from './support/mainDashboard';

const APP = `http://127.0.0.1:${PROD_PORT}/`;

/** Every address the page asks for, in order. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

/** The start page's background picture as the page draws it (its CSS `url(...)`, resolved). */
const startBackground = (page: Page) =>
  page.evaluate(() => {
    for (const element of document.querySelectorAll('#root *')) {
      const match = /url\("?(.*?)"?\)/.exec(getComputedStyle(element).backgroundImage);
      if (match) return new URL(match[1], document.baseURI).href;
    }
    throw new Error('The start page draws no background picture');
  });

test('the page preloads the start picture and the error-reporting chunks, and fetches each once', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await page.goto(APP);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeAttached();
  await expect(page.locator('#launch-screen')).toHaveCount(0);

  const preloads = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"], link[rel="modulepreload"]')].map(
      (link) => ({
        rel: link.rel,
        as: link.as,
        href: link.href,
        priority: link.getAttribute('fetchpriority'),
      }),
    ),
  );
  const picture = await startBackground(page);
  expect(picture).toMatch(/\/downloaded_assets\/[^/]+\.(png|jpg)$/);
  expect(preloads).toContainEqual({ rel: 'preload', as: 'image', href: picture, priority: 'high' });

  const chunks = preloads.filter((link) => link.rel === 'modulepreload').map((link) => link.href);
  expect(chunks.length).toBeGreaterThan(0);
  // The preloaded chunks are the ones the app imports: none of them is asked for a second time.
  for (const href of [picture, ...chunks]) {
    expect(
      requests.filter((url) => url === href),
      href,
    ).toHaveLength(1);
  }
  const reporter = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/sentryWeb-[\w-]+\.js$/.test(entry.name))
      .map((entry) => entry.name),
  );
  expect(reporter).toHaveLength(1);
  expect(chunks).toContain(reporter[0]);
});

test('once the start page stands, the code of the screens one tap away comes, and opening them fetches no code', async ({
  page,
}) => {
  // The event service switches interstitials off, so that no ad comes between the taps.
  await page.route(/\/v3\/(ping|event)\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{"isEnabled":false}',
    }),
  );
  const requests = recordRequests(page);
  await page.goto(APP);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeAttached();
  const named = await page.evaluate(() =>
    (document.querySelector<HTMLMetaElement>('meta[name="lumora-idle-chunks"]')?.content ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((href) => new URL(href, document.baseURI).href),
  );
  expect(named.some((href) => /\/GalleryPage-[\w-]+\.js$/.test(href))).toBe(true);
  // None of them is part of the first load; each comes once the start picture is drawn.
  await expect.poll(() => named.filter((href) => requests.includes(href)).length).toBe(named.length);

  const before = requests.length;
  await enterMainDashboard(page);
  await page.locator('[data-route] >> visible=true').getByRole('button', { name: 'FRAMES ROMANCE' }).click();
  await expect(page.locator('[data-testid="gallery-grid"] img').first()).toBeVisible();
  // The test ads that load meanwhile bring their own views; the screens' code is all in already.
  const code = requests
    .slice(before)
    .filter((url) => /\.js(\?|$)/.test(url) && !/\/Preview(Banner|Interstitial)-[\w-]+\.js/.test(url));
  expect(code).toEqual([]);
});
