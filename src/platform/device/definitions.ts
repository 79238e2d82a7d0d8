import type { DeviceInfo } from '@capacitor/device';

export type DeviceDetails = DeviceInfo;

/** The installed app as the platform knows it. */
export interface AppDetails {
  name: string;
  id: string;
  version: string;
  build: string;
}

/** Package and device information. */
export interface DeviceFacts {
  deviceInfo(): Promise<DeviceDetails>;
  /** The installed app's details; null where the platform has none (the browser). */
  appInfo(): Promise<AppDetails | null>;
}
