import type { DeviceFacts } from '../device/definitions';
import type { PlatformInfo, PlatformName } from './definitions';

type DeviceInfoSource = Pick<DeviceFacts, 'deviceInfo'>;

/** On a device: the platform from Capacitor, the API level from the device information. */
export class CapacitorPlatformInfo implements PlatformInfo {
  private apiLevel: number | undefined;
  private loading: Promise<void> | undefined;

  constructor(
    private readonly name: PlatformName,
    private readonly device: DeviceInfoSource,
  ) {}

  platform(): PlatformName {
    return this.name;
  }

  androidApiLevel(): number | undefined {
    return this.apiLevel;
  }

  load(): Promise<void> {
    if (this.name !== 'android') return Promise.resolve();
    this.loading ??= this.device.deviceInfo().then(
      (info) => {
        this.apiLevel = info.androidSDKVersion;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
