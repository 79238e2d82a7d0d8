import { DeferredErrorReporter } from './deferredErrorReporter';
import type { ErrorReporter } from './definitions';

export type {
  BeforeBreadcrumbHook,
  BeforeSendHook,
  ErrorReporter,
  ReportBreadcrumb,
  ReportEvent,
  ReportHint,
  ReportTagValue,
  ReportUser,
} from './definitions';
export { ErrorReportingOptions } from './definitions';

/** The app's one error reporter; the Sentry SDK loads when start-up starts it. */
export const errorReporter: ErrorReporter = new DeferredErrorReporter(() =>
  import('./sentry').then(({ SentryErrorReporter }) => new SentryErrorReporter()),
);
