import { Capacitor } from '@capacitor/core';
import { CapacitorScreenOrientation } from './capacitor';
import type { ScreenOrientationControl } from './definitions';
import { WebScreenOrientation } from './web';

export type { DeviceOrientation, ScreenOrientationControl } from './definitions';
export { allOrientations } from './definitions';

export const screenOrientation: ScreenOrientationControl = Capacitor.isNativePlatform()
  ? new CapacitorScreenOrientation()
  : new WebScreenOrientation();
