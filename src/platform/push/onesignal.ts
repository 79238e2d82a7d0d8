import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';
import { clickedNotification } from './clickedNotification';
import type { NotificationClickListener, PushClient } from './definitions';

/** What the app uses of the OneSignal plugin. */
export type OneSignalApi = {
  initialize(appId: string): void;
  InAppMessages: Pick<OneSignalPlugin['InAppMessages'], 'addTrigger'>;
  Notifications: {
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
    addEventListener(event: 'click', listener: (event: NotificationClickEvent) => void): void;
  };
};

/**
 * On a device: the OneSignal Cordova plugin, which Capacitor's Cordova support runs. The plugin is loaded on
 * first use; calls made before it is there run in the order they were made. A call that fails is handed to
 * `onError`, so a missing plugin never stops the app.
 *
 * `load` brings the plugin's script, which reaches for the Cordova bridge as soon as it runs, so it loads on a
 * device only.
 *
 * The native SDK opens a notification's launch URL by itself unless the shell suppresses it
 * ("com.onesignal.suppressLaunchURLs" in the Android manifest, "OneSignal_suppress_launch_urls" in the iOS
 * Info.plist); the app opens launch URLs itself, after checking them, so the shell sets both.
 */
export class OneSignalPushClient implements PushClient {
  private readonly plugin: Promise<OneSignalApi>;

  constructor(
    private readonly onError: (what: string, error: unknown) => void,
    load: () => Promise<OneSignalApi>,
  ) {
    this.plugin = load();
  }

  private call(what: string, action: (plugin: OneSignalApi) => void): void {
    this.plugin.then(action).catch((error: unknown) => this.onError(what, error));
  }

  initialize(appId: string): void {
    this.call('initialize', (plugin) => plugin.initialize(appId));
  }

  addTrigger(key: string, value: string): void {
    this.call('addTrigger', (plugin) => plugin.InAppMessages.addTrigger(key, value));
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const plugin = await this.plugin;
    return (await plugin.Notifications.requestPermission(fallbackToSettings)) === true;
  }

  addClickListener(listener: NotificationClickListener): void {
    this.call('click listener', (plugin) =>
      plugin.Notifications.addEventListener('click', (event) => {
        const notification = clickedNotification(event);
        if (notification) listener(notification);
      }),
    );
  }
}
