import type { ErrorReporter } from '../../platform/errorReporting/definitions';
import {
  type AnalyticsEventResult,
  type AnalyticsParameters,
  type AnalyticsServiceAgent,
  analyticsEventResult,
} from './analyticsServiceAgent';
import type { AppEventListener } from './appEventListener';

export interface AnalyticsFacadeOptions {
  agent?: AnalyticsServiceAgent | null;
  errorReporter: ErrorReporter;
}

/**
 * The app-event hub: the app-event listeners that every navigation to an activity asks and tells, and the
 * way events reach the analytics service. Start-up makes one for the whole run and hands it down: to views
 * through the root view's context (`useAnalyticsFacade`), to everything else through its constructor.
 */
export class AnalyticsFacade {
  /** The app-event listeners, asked and told in this order. */
  readonly listeners: AppEventListener[] = [];
  /** The analytics service's agent; null where the service has no SDK (the web). */
  agent: AnalyticsServiceAgent | null;
  readonly errorReporter: ErrorReporter;

  constructor(options: AnalyticsFacadeOptions) {
    this.agent = options.agent ?? null;
    this.errorReporter = options.errorReporter;
  }

  addListener(listener: AppEventListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: AppEventListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /**
   * Sends the event to the analytics service and answers its result; without an agent the event counts as
   * recorded at once. A failing agent is reported and answers failed.
   */
  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<AnalyticsEventResult> {
    const agent = this.agent;
    if (!agent) return 'recorded';
    try {
      return analyticsEventResult(await agent.logEventWithParameters(name, parameters));
    } catch (error) {
      this.errorReporter.captureException(error, { exception: `Error when logging the event ${name}` });
      return 'failed';
    }
  }
}
