import {
  BrowserClient,
  dedupeIntegration,
  defaultStackParser,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
} from '@sentry/react';
import type { ErrorReporter, ErrorReportingOptions } from './definitions';
import { SentryErrorReporter, sentryOptions } from './sentry';

/**
 * The browser's Sentry client with only what the app uses: uncaught errors and rejections, linked causes,
 * duplicates dropped, and the page's address and browser on each event. The app's own captures, breadcrumbs,
 * user and extras go through the same client.
 */
function startBrowserClient(options: ErrorReportingOptions): Promise<void> {
  const client = new BrowserClient({
    ...sentryOptions(options),
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
  });
  setCurrentClient(client);
  client.init();
  return Promise.resolve();
}

export function createErrorReporter(): ErrorReporter {
  return new SentryErrorReporter(startBrowserClient);
}
