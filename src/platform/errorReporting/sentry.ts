import {
  addBreadcrumb,
  type BrowserOptions,
  captureException,
  flush,
  setExtra,
  setUser,
} from '@sentry/react';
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

/** The options every Sentry client of the app starts with, from the app's own options record. */
export function sentryOptions(
  options: ErrorReportingOptions,
): Pick<
  BrowserOptions,
  'dsn' | 'release' | 'environment' | 'sampleRate' | 'beforeSend' | 'beforeBreadcrumb'
> {
  const hook = options.beforeSend;
  const breadcrumbHook = options.beforeBreadcrumb;
  return {
    dsn: options.dsn,
    release: options.release,
    environment: options.environment,
    sampleRate: options.sampleRate,
    beforeSend: hook
      ? (event, sentryHint) => hook(event as typeof event & ReportEvent, hintOf(sentryHint))
      : undefined,
    beforeBreadcrumb: breadcrumbHook
      ? (breadcrumb) => breadcrumbHook(breadcrumb as ReportBreadcrumb) as typeof breadcrumb | null
      : undefined,
  };
}

/**
 * The app's calls onto the Sentry SDK once a client runs; `start` starts that client (the browser's own, or
 * the Capacitor SDK's beside the native one) and resolves once events can be captured.
 */
export class SentryErrorReporter implements ErrorReporter {
  constructor(private readonly start: (options: ErrorReportingOptions) => Promise<void>) {}

  init(options: ErrorReportingOptions): Promise<void> {
    return this.start(options);
  }

  captureException(error: unknown, hint?: ReportHint): void {
    captureException(error, hint === undefined ? undefined : { data: hint });
  }

  addBreadcrumb(breadcrumb: ReportBreadcrumb): void {
    addBreadcrumb(breadcrumb);
  }

  setUser(user: ReportUser | null): void {
    setUser(user);
  }

  setExtra(key: string, value: unknown): void {
    setExtra(key, value);
  }

  flush(timeoutMs: number): Promise<boolean> {
    return flush(timeoutMs);
  }
}
