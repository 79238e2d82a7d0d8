import type { Device } from '@capacitor/device';
import type { AppDetails, DeviceDetails, DeviceFacts } from './definitions';

type DeviceSource = Pick<typeof Device, 'getInfo'>;

/** In the browser: the device plugin reads the user agent; there is no installed app to describe. */
export class WebDeviceFacts implements DeviceFacts {
  constructor(private readonly device: DeviceSource) {}

  deviceInfo(): Promise<DeviceDetails> {
    return this.device.getInfo();
  }

  async appInfo(): Promise<AppDetails | null> {
    return null;
  }
}
