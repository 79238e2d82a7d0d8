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
