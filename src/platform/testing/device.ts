import type { AppDetails, DeviceDetails, DeviceFacts } from '../device/definitions';

export const fakeDeviceDetails: DeviceDetails = {
  model: 'Pixel 8',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  androidSDKVersion: 34,
  manufacturer: 'Google',
  isVirtual: true,
  webViewVersion: '120.0',
};

/** Fixed answers the test can change. */
export class FakeDeviceFacts implements DeviceFacts {
  constructor(
    public details: DeviceDetails = fakeDeviceDetails,
    public app: AppDetails | null = null,
  ) {}

  async deviceInfo(): Promise<DeviceDetails> {
    return this.details;
  }

  async appInfo(): Promise<AppDetails | null> {
    return this.app;
  }
}
