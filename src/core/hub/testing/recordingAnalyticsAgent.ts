import type { AnalyticsParameters, AnalyticsServiceAgent } from '../analyticsServiceAgent';

export interface RecordedAgentCall {
  method: keyof AnalyticsServiceAgent;
  arguments: readonly unknown[];
}

/** An analytics agent that records every call in order; events answer `resultIndex` (1, recorded). */
export class RecordingAnalyticsAgent implements AnalyticsServiceAgent {
  readonly calls: RecordedAgentCall[] = [];
  resultIndex = 1;

  /** The events sent, as {"eventId", "parameters"}. */
  get events(): { eventId: string; parameters: AnalyticsParameters }[] {
    return this.calls
      .filter((call) => call.method === 'logEventWithParameters')
      .map((call) => ({
        eventId: call.arguments[0] as string,
        parameters: call.arguments[1] as AnalyticsParameters,
      }));
  }

  async setReportLocation(reportLocation: boolean): Promise<void> {
    this.calls.push({ method: 'setReportLocation', arguments: [reportLocation] });
  }

  async setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', arguments: [include] });
  }

  async setDataSaleOptOut(isOptOut: boolean): Promise<void> {
    this.calls.push({ method: 'setDataSaleOptOut', arguments: [isOptOut] });
  }

  async setUserId(userId: string): Promise<void> {
    this.calls.push({ method: 'setUserId', arguments: [userId] });
  }

  async setVersionName(versionName: string): Promise<void> {
    this.calls.push({ method: 'setVersionName', arguments: [versionName] });
  }

  async logEventWithParameters(eventId: string, parameters: AnalyticsParameters): Promise<number> {
    this.calls.push({ method: 'logEventWithParameters', arguments: [eventId, { ...parameters }] });
    return this.resultIndex;
  }
}
