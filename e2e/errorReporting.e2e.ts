import { expect, test } from '@playwright/test';
import { eventWithMessage, interceptReports } from './support/errorEnvelope';
import { openAbout } from './support/mainDashboard';

test('an error reported by the running app reaches the service with its release, user, extras and activity', async ({
  page,
}) => {
  const events = await interceptReports(page);
  await page.goto('/');
  const delivered = await page.evaluate(async () => {
    const reporter = (window as unknown as { __lumora: { errorReporter: ErrorReporterHook } }).__lumora
      .errorReporter;
    reporter.captureException(new Error('reported from the gallery'), '/about');
    reporter.captureException(new Error('reported with a map'), { exception: 'Error when navigating' });
    return reporter.flush(5000);
  });
  expect(delivered).toBe(true);
  const tagged = eventWithMessage(events, 'reported from the gallery');
  expect(tagged).toMatchObject({
    release: 'com.Kestrelworks.lumoraframes+1.0.1.13+1022@2.56.6',
    user: { id: '12184' },
    extra: {
      builderVersion: '2.56.6',
      appId: 'com.Kestrelworks.lumoraframes',
      appVersion: '1.0.1.13',
      versionCode: 1022,
    },
  });
  expect(tagged?.tags?.activity).toBe('/about');
  expect(eventWithMessage(events, 'reported with a map')?.tags?.activity).toBeUndefined();
});

test('errors and rejections that nothing catches reach the service with the release and user', async ({
  page,
}) => {
  const events = await interceptReports(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeAttached();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown from a timer');
    });
    void Promise.reject(new Error('rejected without a handler'));
  });
  for (const message of ['thrown from a timer', 'rejected without a handler']) {
    await expect
      .poll(() => eventWithMessage(events, message)?.release, { message })
      .toBe('com.Kestrelworks.lumoraframes+1.0.1.13+1022@2.56.6');
    expect(eventWithMessage(events, message)?.user).toEqual({ id: '12184' });
  }
});

interface ErrorReporterHook {
  captureException(error: unknown, hint?: unknown): void;
  flush(timeoutMs: number): Promise<boolean>;
}

test("the breadcrumbs of a report carry no query strings: the policy page's token stays on the device", async ({
  page,
}) => {
  const bodies: string[] = [];
  await page.route('https://errors.corvane.example/**', async (route) => {
    bodies.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await page.route('https://policies.corvane.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Terms and conditions</h1>' }),
  );
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const about = await openAbout(page);
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(
    page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Terms and conditions' }),
  ).toBeVisible();
  const delivered = await page.evaluate(async () => {
    const reporter = (window as unknown as { __lumora: { errorReporter: ErrorReporterHook } }).__lumora
      .errorReporter;
    reporter.captureException(new Error('reported on the policy page'));
    return reporter.flush(5000);
  });
  expect(delivered).toBe(true);
  const sent = bodies.join('\n');
  expect(sent).toContain('reported on the policy page');
  // The trail is the app's own: the navigations up to the policy page, with no address's query in it.
  expect(sent).toContain('"to":"/about"');
  expect(sent).not.toContain('Jq7PmX2bTzR9wKe4LnV8sYc3HdF6uGa1');
  expect(sent).not.toContain('token=');
});
