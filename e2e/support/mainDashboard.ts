import { expect, type Page } from '@playwright/test';

/** Opens the app at its start page and taps the invisible button into the main dashboard. */
export async function openMainDashboard(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('heading', { name: 'CATEGORY' })).toBeVisible();
  return dashboard;
}
