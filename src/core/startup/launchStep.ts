import { logDiagnostic } from '../../base/diagnostics';
import type { AppSettings } from '../../config/appSettings';
import type { PlatformName } from '../../platform/platformInfo';
import { errorText } from '../../platform/timeLimit';
import type { AnalyticsFacade, AnalyticsServiceAgent, AnalyticsServiceKeys } from '../hub';

export interface LaunchStepDependencies {
  facade: AnalyticsFacade;
  /** Builds the analytics service's SDK with its two keys; null where the platform has no SDK. */
  buildAnalyticsAgent(keys: AnalyticsServiceKeys): AnalyticsServiceAgent | null;
  platform: PlatformName;
}

export const appLaunchEvent = 'v3-app-launch';

/** Makes one SDK call now, without waiting for its answer; a failure becomes a diagnostic line. */
function send(what: string, call: () => Promise<void>): void {
  const failed = (error: unknown) => logDiagnostic(`Analytics service ${what} failed: ${errorText(error)}`);
  try {
    call().catch(failed);
  } catch (error) {
    failed(error);
  }
}

/**
 * The analytics-service set-up and the launch event: nothing at all when either API key is empty. The SDK
 * is built with the keys and handed to the facade, its settings are sent in a fixed order, each without
 * waiting for its answer (on iOS location reporting follows the app's permissions and is not sent), then
 * "v3-app-launch" goes out through the facade.
 */
export async function launchStep(settings: AppSettings, dependencies: LaunchStepDependencies): Promise<void> {
  if (settings.analyticsApiKey === '') return;
  if (settings.analyticsApiKey2 === '') return;
  const { facade } = dependencies;
  const agent = dependencies.buildAnalyticsAgent({
    androidAPIKey: settings.analyticsApiKey,
    iosAPIKey: settings.analyticsApiKey2,
  });
  facade.agent = agent;
  if (agent) {
    if (dependencies.platform === 'ios')
      logDiagnostic('This method is applied based on the user permissions of the app.');
    else send('setReportLocation', () => agent.setReportLocation(false));
    send('setIncludeBackgroundSessionsInMetrics', () => agent.setIncludeBackgroundSessionsInMetrics(false));
    send('setDataSaleOptOut', () => agent.setDataSaleOptOut(true));
    send('setUserId', () => agent.setUserId(settings.projectId));
    send('setVersionName', () => agent.setVersionName(settings.builderVersion));
  }
  await facade.logEvent(appLaunchEvent, {
    builderVersion: settings.builderVersion,
    packageName: settings.packageId,
    projectId: settings.projectId,
  });
}
