import { expect, test } from '@playwright/test';
import { eventWithMessage, interceptReports } from './support/errorEnvelope';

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

interface ErrorReporterHook {
  captureException(error: unknown, hint?: unknown): void;
  flush(timeoutMs: number): Promise<boolean>;
}
