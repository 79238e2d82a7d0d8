import * as Sentry from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type {
  ErrorReporter,
  ErrorReportingOptions,
  ReportBreadcrumb,
  ReportEvent,
  ReportHint,
  ReportUser,
} from './definitions';

/** The hint given to `captureException` travels to the before-send hook as the event hint's data. */
function hintOf(sentryHint: { data?: unknown } | undefined): ReportHint | undefined {
  const data = sentryHint?.data;
  if (typeof data === 'string') return data;
  if (data !== null && typeof data === 'object') return data as Record<string, unknown>;
  return undefined;
}

/**
 * The Sentry SDK for Capacitor: on a device it starts the native SDK beside the JavaScript one and syncs the
 * scope to it; in the browser it runs the React SDK alone.
 */
export class SentryErrorReporter implements ErrorReporter {
  /**
   * Resolves once the JavaScript client runs. The Capacitor SDK starts the native SDK first and the React SDK
   * only when the native side has answered, so `Sentry.init` returning does not mean events can be captured.
   */
  init(options: ErrorReportingOptions): Promise<void> {
    const hook = options.beforeSend;
    const breadcrumbHook = options.beforeBreadcrumb;
    return new Promise<void>((resolve, reject) => {
      Sentry.init(
        {
          dsn: options.dsn,
          release: options.release,
          environment: options.environment,
          sampleRate: options.sampleRate,
          // Only error events are reported; no session is sent on every start.
          enableAutoSessionTracking: false,
          beforeSend: hook
            ? (event, sentryHint) => hook(event as typeof event & ReportEvent, hintOf(sentryHint))
            : undefined,
          beforeBreadcrumb: breadcrumbHook
            ? (breadcrumb) => breadcrumbHook(breadcrumb as ReportBreadcrumb) as typeof breadcrumb | null
            : undefined,
        },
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

  captureException(error: unknown, hint?: ReportHint): void {
    Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
  }

  addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  }

  setUser(user: ReportUser | null): void {
    Sentry.setUser(user);
  }

  setExtra(key: string, value: unknown): void {
    Sentry.setExtra(key, value);
  }

  flush(timeoutMs: number): Promise<boolean> {
    return Sentry.flush(timeoutMs);
  }
}
