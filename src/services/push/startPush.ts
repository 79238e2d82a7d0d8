import type { ActivityEntry } from '../../config/activities/entries';
import type { AnalyticsFacade } from '../../core/hub';
import { openNotificationDeepLink } from '../../core/hub/deepLinks';
import type { Navigator } from '../../core/navigation/navigator';
import type { ErrorReporter } from '../../platform/errorReporting';
import type { PushClient } from '../../platform/push/definitions';
import type { UrlLauncher } from '../../platform/urlLauncher/definitions';
import { NotificationClicks } from './notificationClicks';
import { setUpPush } from './pushSetup';

export interface PushStartDependencies {
  pushAppId: string;
  client: PushClient;
  activities: readonly ActivityEntry[];
  facade: AnalyticsFacade;
  urlLauncher: UrlLauncher;
  errorReporter: ErrorReporter;
  /** Calls the listener once the app's root navigator exists (its first page is shown). */
  whenNavigator(listener: (navigator: Navigator) => void): void;
}

/**
 * Push notifications for the whole run: set up once, with every tapped notification opening its deep link
 * (a checked launch URL outside the app, or the page its "path" names) on the root navigator.
 */
export function startPush(deps: PushStartDependencies): NotificationClicks {
  const { activities, facade, urlLauncher, errorReporter } = deps;
  const clicks = new NotificationClicks(
    (notification, navigator) =>
      openNotificationDeepLink(notification, { navigator, activities, facade, urlLauncher }),
    (error) => errorReporter.captureException(error, { exception: 'Error when opening a notification' }),
  );
  deps.whenNavigator((navigator) => clicks.navigatorReady(navigator));
  setUpPush(deps.pushAppId, deps.client, clicks);
  return clicks;
}
