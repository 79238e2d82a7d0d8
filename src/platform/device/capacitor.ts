import type { App } from '@capacitor/app';
import type { Device } from '@capacitor/device';
import { isMissingFacility } from '../capacitorErrors';
import type { AppDetails, DeviceDetails, DeviceFacts } from './definitions';

type DeviceSource = Pick<typeof Device, 'getInfo'>;
type AppSource = Pick<typeof App, 'getInfo'>;

/** On a device: the device plugin and the app plugin. */
export class CapacitorDeviceFacts implements DeviceFacts {
  constructor(
    private readonly device: DeviceSource,
    private readonly app: AppSource,
  ) {}

  deviceInfo(): Promise<DeviceDetails> {
    return this.device.getInfo();
  }

  async appInfo(): Promise<AppDetails | null> {
    try {
      const { name, id, version, build } = await this.app.getInfo();
      return { name, id, version, build };
    } catch (error) {
      if (isMissingFacility(error)) return null;
      throw error;
    }
  }
}
