import { expect, test } from '@playwright/test';
import { PROD_PORT } from '../playwright.config';
import { routeEventService } from './support/ads';

test('the production build starts on the start dashboard without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  // The build's event service is a placeholder host: the test answers for it.
  await routeEventService(page);
  await page.goto(`http://127.0.0.1:${PROD_PORT}/`);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page).toHaveTitle('Lumora Frames');
  expect(errors).toEqual([]);
});
