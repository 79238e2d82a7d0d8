/**
 * Error reporting: the app's port onto the error-reporting service. Everything above it reports through
 * `errorReporter` (index.ts); the SDK itself stays behind this interface.
 */

/**
 * What travels with a captured error. A text names the activity the error happened in (the before-send hook
 * turns it into the "activity" tag); a map carries context for that capture only.
 */
export type ReportHint = string | Readonly<Record<string, unknown>>;

export type ReportTagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of an outgoing error event that the app's hooks read or change. */
export interface ReportEvent {
  tags?: { [key: string]: ReportTagValue };
}

/**
 * Called with every event before it is sent, and with the hint it was captured with. Returns the event to
 * send (the same or a copy) or null to drop it.
 */
export type BeforeSendHook = <E extends ReportEvent>(event: E, hint: ReportHint | undefined) => E | null;

/** Called with every breadcrumb before it is kept; returns the breadcrumb to keep (the same or a copy) or null. */
export type BeforeBreadcrumbHook = (breadcrumb: ReportBreadcrumb) => ReportBreadcrumb | null;

export interface ReportUser {
  id: string;
}

export interface ReportBreadcrumb {
  category?: string;
  message?: string;
  type?: string;
  level?: 'debug' | 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

/** The options record that the start-up callback fills before error reporting starts. */
export class ErrorReportingOptions {
  dsn: string | undefined = undefined;
  release: string | undefined = undefined;
  environment: string | undefined = undefined;
  /** Share of error events that are sent, from 0 to 1. */
  sampleRate = 1;
  beforeSend: BeforeSendHook | undefined = undefined;
  beforeBreadcrumb: BeforeBreadcrumbHook | undefined = undefined;
}

export interface ErrorReporter {
  /** Starts the client with the options; calls made before it are kept and replayed once it runs. */
  init(options: ErrorReportingOptions): Promise<void>;
  captureException(error: unknown, hint?: ReportHint): void;
  addBreadcrumb(breadcrumb: ReportBreadcrumb): void;
  setUser(user: ReportUser | null): void;
  setExtra(key: string, value: unknown): void;
  /** Waits until the events captured so far have been sent, or the time is up; answers whether all went. */
  flush(timeoutMs: number): Promise<boolean>;
}
