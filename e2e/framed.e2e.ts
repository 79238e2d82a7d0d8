import { expect, test } from '@playwright/test';

const REFUSAL = 'Lumora Frames does not run inside another page.';

test('framed by a page of its own origin, the app refuses to start', async ({ page }) => {
  let reportsSent = 0;
  await page.route('https://errors.corvane.example/**', (route) => {
    reportsSent += 1;
    return route.fulfill({ status: 200, body: '{}' });
  });
  // A static file of the app's origin that frames the app (as a framed page sent there could).
  await page.goto('/assets/error_page.html');
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = '/';
    frame.title = 'framed app';
    document.body.append(frame);
  });
  const framed = page.frameLocator('iframe[title="framed app"]');
  await expect(framed.getByRole('alert')).toHaveText(REFUSAL);
  await expect(framed.getByRole('button', { name: 'Dashboard button' })).toHaveCount(0);
  await expect(framed.locator('#root')).toHaveCount(0);
  expect(reportsSent).toBe(0);
});

test('framed by another site, the app refuses to start', async ({ page, baseURL }) => {
  await page.setContent(`<iframe title="framed app" src="${baseURL}"></iframe>`);
  const framed = page.frameLocator('iframe[title="framed app"]');
  await expect(framed.getByRole('alert')).toHaveText(REFUSAL);
  await expect(framed.getByRole('button', { name: 'Dashboard button' })).toHaveCount(0);
});

test('as the page itself, the app starts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await expect(page.getByText(REFUSAL)).toHaveCount(0);
});
