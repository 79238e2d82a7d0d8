import { expect, type Page, test } from '@playwright/test';
import { closedPort, type FixtureServer, startFixtureServer } from './fixtures/web/fixtureServer';

let fixtures: FixtureServer;

test.beforeAll(async () => {
  fixtures = await startFixtureServer();
});

test.afterAll(async () => {
  await fixtures.close();
});

/** Starts the app and opens the address in the web page dialog, as the app's own dialogs do. */
async function openWebPage(page: Page, url: string) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await page.evaluate((address) => {
    (window as unknown as { __lumora: { openWebPage(url: string): void } }).__lumora.openWebPage(address);
  }, url);
  return page.getByRole('dialog');
}

const webFrame = (page: Page) => page.locator('iframe[title="Web page"]');

test('shows the loading bar until the page has loaded', async ({ page }) => {
  const dialog = await openWebPage(page, `${fixtures.origin}/closing-page.html?delay=1500`);
  await expect(dialog.getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
  await expect(
    page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Fixture page' }),
  ).toBeVisible();
  await expect(dialog.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);
  const sandbox = (await webFrame(page).getAttribute('sandbox'))?.split(' ') ?? [];
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
});

test('a page that cannot be reached is replaced by the local error page, once', async ({ page }) => {
  const port = await closedPort();
  const dialog = await openWebPage(page, `http://127.0.0.1:${port}/closing-page.html`);
  const frame = webFrame(page);
  await expect(frame).toHaveAttribute('src', /\/assets\/error_page\.html$/);
  await expect(
    page
      .frameLocator('iframe[title="Web page"]')
      .getByRole('heading', { name: 'This page could not be loaded' }),
  ).toBeVisible();
  await expect(dialog.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);
  // It stays: the error page is not loaded again and again.
  const element = await frame.elementHandle();
  await page.waitForTimeout(500);
  expect(await frame.count()).toBe(1);
  expect(await frame.evaluate((node, first) => node === first, element)).toBe(true);
});

test('the framed page closes the dialog through the "closeWebView" handler', async ({ page }) => {
  const dialog = await openWebPage(page, `${fixtures.origin}/closing-page.html`);
  const framed = page.frameLocator('iframe[title="Web page"]');
  await framed.getByRole('button', { name: 'Close me' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});

test('the same message from another origin or another window is ignored', async ({ page }) => {
  const dialog = await openWebPage(page, `${fixtures.origin}/closing-page.html`);
  const framed = page.frameLocator('iframe[title="Web page"]');
  await expect(framed.getByRole('heading', { name: 'Fixture page' })).toBeVisible();

  // From the app's own window, not the frame's.
  await page.evaluate(() => window.postMessage({ handler: 'closeWebView', args: [] }, '*'));
  // An unknown handler from the right frame and origin.
  const frame = page.frames().find((f) => f.url().startsWith(fixtures.origin));
  await frame?.evaluate(() => window.parent.postMessage({ handler: 'eval', args: ['1'] }, '*'));

  // The frame itself, after it went to another origin ("localhost" instead of "127.0.0.1").
  await framed.getByRole('link', { name: 'Go elsewhere' }).click();
  await expect(framed.getByRole('heading', { name: 'Another origin' })).toBeVisible();
  await framed.getByRole('button', { name: 'Close me from here' }).click();

  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await expect(webFrame(page)).toHaveCount(1);
});

test('an http page off the loopback host is never loaded', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await openWebPage(page, 'http://pages.example/closing-page.html');
  await expect(webFrame(page)).toHaveAttribute('src', /\/assets\/error_page\.html$/);
  expect(requested.filter((url) => url.includes('pages.example'))).toEqual([]);
});

test('a page on the app’s own origin is never framed', async ({ page }) => {
  await page.goto('/');
  const appOrigin = new URL(page.url()).origin;
  await openWebPage(page, `${appOrigin}/index.html`);
  await expect(webFrame(page)).toHaveAttribute('src', /\/assets\/error_page\.html$/);
  await expect(webFrame(page)).toHaveAttribute('sandbox', '');
});
