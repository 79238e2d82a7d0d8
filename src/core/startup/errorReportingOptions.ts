import { type AppSettings, releaseText } from '../../config/appSettings';
import type { ErrorReportingOptions, ReportEvent, ReportHint } from '../../platform/errorReporting';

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

/** Fills the options error reporting starts with. */
export function errorReportingOptions(settings: AppSettings, options: ErrorReportingOptions): void {
  options.dsn = settings.errorReporting.dsn;
  options.release = releaseText(settings);
  options.environment = settings.environment;
  options.beforeSend = tagActivity;
  options.sampleRate = errorEventSampleRate;
}
