import type { NotificationClickListener, PushClient } from './definitions';

/** In the browser there is no push service: nothing is set up, no permission is given, no tap arrives. */
export class WebPushClient implements PushClient {
  initialize(_appId: string): void {}

  addTrigger(_key: string, _value: string): void {}

  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    return false;
  }

  addClickListener(_listener: NotificationClickListener): void {}
}
