/**
 * The analytics service's SDK as the app uses it. No agent fills it yet: the service has no web SDK, and the
 * one Cordova plugin for it (cordova-plugin-flurryanalytics 1.4.6, last published 2017) lacks four of the
 * five settings calls and does not build in a current Android project. Without an agent (null) every call
 * that would go to it is skipped.
 */

/** The SDK's answer to an event, by the index it returns. */
export const analyticsEventResults = [
  'failed',
  'recorded',
  'uniqueCountExceeded',
  'parameterCountExceeded',
  'logCountExceeded',
  'loggingDelayed',
  'analyticsDisabled',
  'parametersMismatched',
] as const;

export type AnalyticsEventResult = (typeof analyticsEventResults)[number];

/** The result for the SDK's index; an index the SDK does not define counts as failed. */
export function analyticsEventResult(index: number): AnalyticsEventResult {
  return Number.isInteger(index) ? (analyticsEventResults[index] ?? 'failed') : 'failed';
}

export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The two keys the SDK is built with. */
export interface AnalyticsServiceKeys {
  androidAPIKey: string;
  iosAPIKey: string;
}

export interface AnalyticsServiceAgent {
  setReportLocation(reportLocation: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(includeBackgroundSessionsInMetrics: boolean): Promise<void>;
  setDataSaleOptOut(isOptOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  /** "logEventWithParameters" with {"eventId", "parameters"}; answers the SDK's result index. */
  logEventWithParameters(eventId: string, parameters: AnalyticsParameters): Promise<number>;
}
