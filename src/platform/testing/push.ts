import type { ClickedNotification, NotificationClickListener, PushClient } from '../push/definitions';

export type PushCall =
  | { method: 'initialize'; appId: string }
  | { method: 'addTrigger'; key: string; value: string }
  | { method: 'requestPermission'; fallbackToSettings: boolean }
  | { method: 'addClickListener' };

/**
 * A push service that records every call in order and answers the permission request with `permission`.
 * `click` delivers a tapped notification to every click listener, as the SDK would.
 */
export class RecordingPushClient implements PushClient {
  readonly calls: PushCall[] = [];
  permission: boolean | Error = true;
  private readonly listeners: NotificationClickListener[] = [];

  initialize(appId: string): void {
    this.calls.push({ method: 'initialize', appId });
  }

  addTrigger(key: string, value: string): void {
    this.calls.push({ method: 'addTrigger', key, value });
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push({ method: 'requestPermission', fallbackToSettings });
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  addClickListener(listener: NotificationClickListener): void {
    this.calls.push({ method: 'addClickListener' });
    this.listeners.push(listener);
  }

  /** Delivers a tapped notification to the listeners registered so far. */
  click(notification: ClickedNotification): void {
    for (const listener of this.listeners) listener(notification);
  }
}
