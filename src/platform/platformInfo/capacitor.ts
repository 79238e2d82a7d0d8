import type { DeviceFacts } from '../device/definitions';
import { loadOnce } from '../loadOnce';
import type { PlatformInfo, PlatformName } from './definitions';

type DeviceInfoSource = Pick<DeviceFacts, 'deviceInfo'>;

/** On a device: the platform from Capacitor, the API level from the device information. */
export class CapacitorPlatformInfo implements PlatformInfo {
  private apiLevel: number | undefined;
  private readonly readApiLevel: () => Promise<void>;

  constructor(
    private readonly name: PlatformName,
    device: DeviceInfoSource,
  ) {
    this.readApiLevel = loadOnce(async () => {
      this.apiLevel = (await device.deviceInfo()).androidSDKVersion;
    });
  }

  platform(): PlatformName {
    return this.name;
  }

  androidApiLevel(): number | undefined {
    return this.apiLevel;
  }

  load(): Promise<void> {
    return this.name === 'android' ? this.readApiLevel() : Promise.resolve();
  }
}
