import { type AppSettings, releaseText } from '../../config/appSettings';
import type {
  ErrorReportingOptions,
  ReportBreadcrumb,
  ReportEvent,
  ReportHint,
} from '../../platform/errorReporting';

/** Share of error events sent to error reporting: one in ten. */
export const errorEventSampleRate = 0.1;

/**
 * Names the activity an error happened in: a text hint becomes the event's "activity" tag, added to the tags
 * it has, or as its only tag (on a copy) when it has none. Any other hint leaves the event as it is.
 */
export function tagActivity<E extends ReportEvent>(event: E, hint: ReportHint | undefined): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** The breadcrumb fields that hold an address (of a request, or of a navigation's two ends). */
const ADDRESS_FIELDS = new Set(['url', 'from', 'to']);

/** An address without its query and fragment ("?token=…" stays on the device). */
function bareAddress(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

/** Every http(s) address in a text, without its query and fragment. */
function withBareAddresses(text: string): string {
  return text.replace(/\bhttps?:\/\/[^\s"'<>]+/gi, bareAddress);
}

/**
 * Keeps query strings out of the breadcrumbs: addresses travel with their path only (the policy page's
 * token, say, is in its query). A copy is returned; the breadcrumb itself stays as it was.
 */
export function withoutQueryStrings(breadcrumb: ReportBreadcrumb): ReportBreadcrumb {
  const clean = (key: string, value: unknown): unknown => {
    if (typeof value === 'string')
      return ADDRESS_FIELDS.has(key) ? bareAddress(value) : withBareAddresses(value);
    // The arguments of a logged line.
    if (Array.isArray(value))
      return value.map((item) => (typeof item === 'string' ? withBareAddresses(item) : item));
    return value;
  };
  const data = breadcrumb.data
    ? Object.fromEntries(Object.entries(breadcrumb.data).map(([key, value]) => [key, clean(key, value)]))
    : undefined;
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: withBareAddresses(breadcrumb.message) }),
    ...(data === undefined ? {} : { data }),
  };
}

/** Fills the options error reporting starts with. */
export function errorReportingOptions(settings: AppSettings, options: ErrorReportingOptions): void {
  options.dsn = settings.errorReporting.dsn;
  options.release = releaseText(settings);
  options.environment = settings.environment;
  options.beforeSend = tagActivity;
  options.beforeBreadcrumb = withoutQueryStrings;
  options.sampleRate = errorEventSampleRate;
}
