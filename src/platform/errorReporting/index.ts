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
