import type { ClickedNotification } from './definitions';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The tapped notification out of what the push SDK hands over, checked field by field: a launch URL only
 * when it is a text, data only when it is an object. Answers undefined when there is no notification in it.
 */
export function clickedNotification(event: unknown): ClickedNotification | undefined {
  const notification = isRecord(event) ? event.notification : undefined;
  if (!isRecord(notification)) return undefined;
  const id = notification.notificationId;
  const launchUrl = notification.launchURL;
  const data = notification.additionalData;
  return {
    notificationId: typeof id === 'string' ? id : '',
    ...(typeof launchUrl === 'string' ? { launchUrl } : {}),
    additionalData: isRecord(data) ? data : null,
  };
}
