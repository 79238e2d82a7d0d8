import { Capacitor } from '@capacitor/core';
import { browserServices, type PlatformSettings } from './browserServices';
import { nativePlatformName } from './platformInfo';
import type { PlatformServices } from './platformServices';

export type { PlatformSettings } from './browserServices';

/**
 * The app's platform facilities, chosen once: the device's plugins inside the Android or iOS shell (their
 * code loads only there), the browser's own facilities anywhere else. Start-up calls this once and hands the
 * record down.
 */
export async function createPlatformServices(settings: PlatformSettings): Promise<PlatformServices> {
  const name = Capacitor.isNativePlatform() ? nativePlatformName(Capacitor.getPlatform()) : undefined;
  if (!name) return browserServices(settings);
  const { deviceServices } = await import('./deviceServices');
  return deviceServices(name);
}
