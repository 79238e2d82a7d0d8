import { expect, test } from '@playwright/test';
import { PROD_PORT } from '../playwright.config';

test('the production build starts without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto(`http://127.0.0.1:${PROD_PORT}/`);
  await expect(page.getByText('Lumora Frames')).toBeVisible();
  expect(errors).toEqual([]);
});
