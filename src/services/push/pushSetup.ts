import { logDiagnostic } from '../../base/diagnostics';
import type { PushClient } from '../../platform/push/definitions';
import { errorText } from '../../platform/timeLimit';
import type { NotificationClicks } from './notificationClicks';

/** The in-app message trigger that lets the push service show its permission prompt on iOS. */
export const IOS_PROMPT_TRIGGER = { key: 'prompt_ios', value: 'true' } as const;

/**
 * Sets up push notifications, once, from start-up: the service gets the app's push app id and the iOS
 * prompt trigger, the user is asked for the permission (never sent to the settings; the answer changes
 * nothing), and every tapped notification goes to `clicks`. None of it is waited for.
 */
export function setUpPush(pushAppId: string, client: PushClient, clicks: NotificationClicks): void {
  client.initialize(pushAppId);
  client.addTrigger(IOS_PROMPT_TRIGGER.key, IOS_PROMPT_TRIGGER.value);
  client
    .requestPermission(false)
    .catch((error: unknown) => logDiagnostic(`Push permission request failed: ${errorText(error)}`));
  client.addClickListener((notification) => clicks.clicked(notification));
}
