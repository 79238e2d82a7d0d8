import { expect, type Page, test } from '@playwright/test';
import { ROMANCE } from './support/gallery';
import { testHooks } from './support/testHooks';

interface TappedNotification {
  notificationId: string;
  launchUrl?: string;
  additionalData?: Record<string, unknown>;
}

/** Taps a push notification through the test build's push service. */
const tapNotification = (page: Page, notification: TappedNotification) =>
  page.evaluate((tapped) => {
    const hooks = (window as unknown as { __lumora: { push: { click(n: TappedNotification): void } } })
      .__lumora;
    hooks.push.click(tapped);
  }, notification);

const startPage = (page: Page) => page.getByRole('button', { name: 'Dashboard button' });

test('a tapped notification whose "path" names a gallery opens that gallery, once', async ({ page }) => {
  await page.goto('/');
  await expect(startPage(page)).toBeVisible();
  const gallery = {
    notificationId: 'romance-1',
    additionalData: { path: `corvanev3://${ROMANCE.route.slice(1)}` },
  };
  await tapNotification(page, gallery);
  const galleryPage = page.getByRole('region', { name: 'Gallery page' });
  await expect(galleryPage.getByRole('heading', { name: ROMANCE.title })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${ROMANCE.route}$`));

  // The same notification delivered again opens nothing more; the next one opens its page over the gallery.
  await tapNotification(page, gallery);
  await tapNotification(page, { notificationId: 'about-1', additionalData: { path: 'corvaneV3://about' } });
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await expect(page.locator(`[data-route="${ROMANCE.route}"]`)).toHaveCount(1);

  await page.goBack();
  await expect(galleryPage).toBeVisible();
  await page.goBack();
  await expect(startPage(page)).toBeVisible();
});

test('a launch URL opens outside the app only when it is a web address', async ({ page }) => {
  await page.goto('/');
  await expect(startPage(page)).toBeVisible();
  await tapNotification(page, { notificationId: 'bad', launchUrl: 'javascript:alert(1)' });
  await tapNotification(page, { notificationId: 'web', launchUrl: 'https://lumora.example/news' });
  await expect
    .poll(async () => (await testHooks(page)).urlLauncher.opened)
    .toEqual(['https://lumora.example/news']);
  await expect(startPage(page)).toBeVisible();
});
