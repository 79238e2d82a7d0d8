/**
 * The analytics service's SDK as the app uses it. No web SDK exists: in the browser there is no agent at
 * all (null), and every call that would go to it is skipped.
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
