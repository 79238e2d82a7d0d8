import { expect, test } from '@playwright/test';
import { PROD_PORT } from '../playwright.config';
import { enterMainDashboard } from './support/mainDashboard';

const SHIPPED = `http://127.0.0.1:${PROD_PORT}/`;

test('the shipped app runs under its Content-Security-Policy without a single refusal', async ({ page }) => {
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = refused;
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await page.route('https://policies.corvane.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Terms and conditions</h1>' }),
  );
  // The shipped build draws the preview ad network's interstitials: each that comes is closed.
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Interstitial ad' }), async () => {
    await page.getByRole('button', { name: 'Close ad' }).click();
  });
  await page.goto(SHIPPED);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("object-src 'none'");
  expect(policy).not.toContain('http:');

  await enterMainDashboard(page);
  await page.locator('[data-route] >> visible=true').getByRole('button', { name: 'FRAMES ROMANCE' }).click();
  const grid = page.locator('[data-route] >> visible=true').getByTestId('gallery-grid');
  await expect(grid.getByRole('listitem').first().locator('[data-picture-state]')).toHaveAttribute(
    'data-picture-state',
    'loaded',
  );
  // The viewer, and the crop page whose worker decodes the picture.
  await grid.getByRole('button').first().click();
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-handle')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);
  // The about page and the policy page in its frame.
  await page.locator('[data-route] >> visible=true').getByRole('button', { name: 'About' }).click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(
    page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Terms and conditions' }),
  ).toBeVisible();

  expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([]);
});

test('the shipped app carries no source maps and names none', async ({ request }) => {
  const html = await (await request.get(SHIPPED)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="\.?\/?([^"]+\.js)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const code = await (await request.get(`${SHIPPED}${script}`)).text();
    expect(code).not.toContain('sourceMappingURL');
    expect((await request.get(`${SHIPPED}${script}.map`)).status()).toBe(404);
  }
});
