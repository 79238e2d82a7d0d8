/** A push notification the user tapped, as far as the app reads it. */
export interface ClickedNotification {
  /** The push service's id of the notification; the same tap delivered twice carries the same id. */
  readonly notificationId: string;
  /** The address the notification opens, when it names one. */
  readonly launchUrl?: string;
  /** The sender's own data ("path" names a page of the app). */
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

export type NotificationClickListener = (notification: ClickedNotification) => void;

/** The push-notification service. Calls are made without waiting; only the permission request answers. */
export interface PushClient {
  /** Starts the service with the app's push app id. */
  initialize(appId: string): void;
  /** Adds an in-app message trigger for the current user. */
  addTrigger(key: string, value: string): void;
  /**
   * Asks the user for the permission to show notifications; with `fallbackToSettings` a user who refused
   * before is sent to the system settings. Answers whether notifications may be shown.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Calls the listener with every notification the user taps. */
  addClickListener(listener: NotificationClickListener): void;
}
