import { Capacitor } from '@capacitor/core';
import { DeferredErrorReporter } from './deferredErrorReporter';
import type { ErrorReporter } from './definitions';

export type {
  BeforeSendHook,
  ErrorReporter,
  ReportBreadcrumb,
  ReportEvent,
  ReportHint,
  ReportTagValue,
  ReportUser,
} from './definitions';
export { ErrorReportingOptions } from './definitions';

/**
 * The app's one error reporter; the Sentry SDK loads when start-up starts it: on a device the Capacitor SDK
 * with the native one, in the browser the browser client alone (the page preloads its chunk).
 */
export const errorReporter: ErrorReporter = new DeferredErrorReporter(() =>
  (Capacitor.isNativePlatform() ? import('./sentryCapacitor') : import('./sentryWeb')).then((sdk) =>
    sdk.createErrorReporter(),
  ),
);
