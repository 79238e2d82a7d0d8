import { Capacitor } from '@capacitor/core';
import { CapacitorDeviceFacts } from './capacitor';
import type { DeviceFacts } from './definitions';
import { WebDeviceFacts } from './web';

export type { AppDetails, DeviceDetails, DeviceFacts } from './definitions';

export const device: DeviceFacts = Capacitor.isNativePlatform()
  ? new CapacitorDeviceFacts()
  : new WebDeviceFacts();
