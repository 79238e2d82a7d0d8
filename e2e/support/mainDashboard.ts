import { expect, type Page } from '@playwright/test';
import { SAME_GESTURE_MS } from '../../src/core/navigation/tapHold';

/**
 * How long after a tap that opened a page a tap at the same spot still counts as the second tap of a double
 * tap (which the new page ignores).
 */
export const DOUBLE_TAP_WINDOW_MS = SAME_GESTURE_MS;

/**
 * Taps the start page's invisible button into the main dashboard; answers once a tap anywhere on the
 * dashboard counts as a tap of its own.
 */
export async function enterMainDashboard(page: Page) {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard.getByRole('heading', { name: 'CATEGORY' })).toBeVisible();
  await page.waitForTimeout(DOUBLE_TAP_WINDOW_MS);
  return dashboard;
}

/** Opens the app at its start page and taps into the main dashboard. */
export async function openMainDashboard(page: Page) {
  await page.goto('/');
  return enterMainDashboard(page);
}

/**
 * Opens the about page from the main dashboard's header; answers once a tap on it counts as a tap of its
 * own ("Share" stands where "About" stood: a tap there right away would be the second tap of a double tap).
 */
export async function openAbout(page: Page) {
  const dashboard = await openMainDashboard(page);
  await dashboard.locator('[data-dashboard-header]').getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await page.waitForTimeout(DOUBLE_TAP_WINDOW_MS);
  return about;
}
