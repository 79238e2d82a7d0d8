import { Capacitor } from '@capacitor/core';
import { CapacitorPlatformInfo } from './capacitor';
import type { PlatformInfo, PlatformName } from './definitions';
import { WebPlatformInfo } from './web';

export type { PlatformInfo, PlatformName } from './definitions';

/** The platform name Capacitor reports, narrowed to the ones the app knows. */
export function nativePlatformName(reported: string): PlatformName | undefined {
  return reported === 'android' || reported === 'ios' ? reported : undefined;
}

function createPlatformInfo(): PlatformInfo {
  const name = Capacitor.isNativePlatform() ? nativePlatformName(Capacitor.getPlatform()) : undefined;
  return name ? new CapacitorPlatformInfo(name) : new WebPlatformInfo();
}

export const platformInfo: PlatformInfo = createPlatformInfo();
