import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../../core/testHooks';
import { RecordingPushClient } from '../testing/push';
import type { PushClient } from './definitions';
import { OneSignalPushClient } from './onesignal';
import { WebPushClient } from './web';

export type { ClickedNotification, NotificationClickListener, PushClient } from './definitions';

/**
 * The push service of this platform: OneSignal on a device, none in the browser. Builds for the browser tests
 * get a push service that the tests drive (test hook "push": its `click` delivers a tapped notification).
 * Made once, by start-up.
 */
export function createPushClient(onError: (what: string, error: unknown) => void): PushClient {
  if (Capacitor.isNativePlatform()) return new OneSignalPushClient(onError);
  if (!__TEST_HOOKS__) return new WebPushClient();
  const recording = new RecordingPushClient();
  registerTestHook('push', recording);
  return recording;
}
