import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openAbout } from './support/mainDashboard';
import { expectSharesStorePage, testHooks } from './support/testHooks';

test('shows the version line, title, publisher and links', async ({ page }) => {
  const about = await openAbout(page);
  await expect(about.getByText('VERSION 2.56.6 / 1.0.1.13')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Lumora Frames' })).toBeVisible();
  await expect(about.getByText('Kestrelworks', { exact: true })).toBeVisible();
  for (const name of ["DEVELOPER'S PAGE (AD)", 'Terms & Conditions', 'Contact Developer', 'Share']) {
    await expect(about.getByRole('button', { name })).toBeVisible();
  }
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
});

test('opens the developer page and the contact address outside the app', async ({ page }) => {
  const about = await openAbout(page);
  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await about.getByRole('button', { name: 'Contact Developer' }).click();
  await expect
    .poll(async () => (await testHooks(page)).urlLauncher.opened)
    .toEqual([
      'https://play.google.com/store/apps/developer?id=Kestrelworks',
      'mailto:support@kestrelworks.example',
    ]);
  await expect(about).toBeVisible();
});

test('"Terms & Conditions" opens the policy page in the web view, and back returns', async ({ page }) => {
  const policy = readFileSync(new URL('./fixtures/web/policy-page.html', import.meta.url), 'utf8');
  const asked: string[] = [];
  await page.route('https://policies.corvane.example/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: policy });
  });
  const about = await openAbout(page);
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  const framed = page.frameLocator('iframe[title="Web page"]');
  await expect(framed.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  expect(asked).toContain('https://policies.corvane.example/live.php?token=Jq7PmX2bTzR9wKe4LnV8sYc3HdF6uGa1');
  await expect(page.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);
  // The policy page is an unnamed page: the address bar still names the about page.
  expect(page.url()).toMatch(/\/about$/);
  await page.goBack();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  await expect(
    page.getByRole('region', { name: 'About page' }).getByText('VERSION 2.56.6 / 1.0.1.13'),
  ).toBeVisible();
});

test('the policy page is fetched once; after its error page "Try again" and "Reload" load it again', async ({
  page,
}) => {
  const policy = readFileSync(new URL('./fixtures/web/policy-page.html', import.meta.url), 'utf8');
  let reachable = false;
  const asked: string[] = [];
  await page.route('https://policies.corvane.example/**', (route) => {
    asked.push(route.request().method());
    if (!reachable) return route.abort('internetdisconnected');
    return route.fulfill({ status: 200, contentType: 'text/html', body: policy });
  });
  const about = await openAbout(page);
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  const framed = page.frameLocator('iframe[title="Web page"]');
  await expect(framed.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();

  reachable = true;
  asked.length = 0;
  await framed.getByRole('link', { name: 'Try again' }).click();
  await expect(framed.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);
  // The page itself is fetched once, by the frame; the reachability check asks for its head only.
  expect(asked.filter((method) => method === 'GET')).toEqual(['GET']);
  expect(asked.filter((method) => method !== 'GET' && method !== 'HEAD')).toEqual([]);

  asked.length = 0;
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => asked.filter((method) => method === 'GET').length).toBe(1);
  await expect(framed.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);
});

test('a tall screen spreads its spare height 1 : 3 : 1', async ({ page }) => {
  const about = await openAbout(page);
  const gaps = await about
    .locator('[data-flex-gap]')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().height));
  expect(gaps).toHaveLength(3);
  const [first = 0, second = 0, third = 0] = gaps;
  expect(first).toBeGreaterThan(20);
  expect(second).toBeCloseTo(3 * first, 0);
  expect(third).toBeCloseTo(first, 0);
  const scroller = about.locator('[data-about-scroller]');
  expect(await scroller.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);
});

test('a short screen scrolls the body instead', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 320 });
  const about = await openAbout(page);
  const gaps = await about
    .locator('[data-flex-gap]')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().height));
  expect(gaps).toEqual([0, 0, 0]);
  const scroller = about.locator('[data-about-scroller]');
  expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(about.getByRole('button', { name: 'Contact Developer' })).toBeInViewport();
});

test('"Share" offers the app’s store page with its subject', async ({ page }) => {
  const about = await openAbout(page);
  await expectSharesStorePage(page, about.getByRole('button', { name: 'Share' }));
});
