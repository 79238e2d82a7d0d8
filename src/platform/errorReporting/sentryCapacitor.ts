import { init as capacitorInit } from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { ErrorReporter, ErrorReportingOptions } from './definitions';
import { SentryErrorReporter, sentryOptions } from './sentry';

/**
 * On a device: the Sentry SDK for Capacitor starts the native SDK beside the JavaScript one and syncs the
 * scope to it. It starts the React SDK only when the native side has answered, so its `init` returning does
 * not mean events can be captured: this resolves once the JavaScript client runs.
 */
function startWithNative(options: ErrorReportingOptions): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    capacitorInit(
      // Only error events are reported; no session is sent on every start.
      { ...sentryOptions(options), enableAutoSessionTracking: false },
      (browserOptions) => {
        try {
          reactInit(browserOptions);
          resolve();
        } catch (error) {
          reject(error);
        }
      },
    );
  });
}

export function createErrorReporter(): ErrorReporter {
  return new SentryErrorReporter(startWithNative);
}
