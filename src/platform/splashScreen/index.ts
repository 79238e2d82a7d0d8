import { Capacitor } from '@capacitor/core';
import { CapacitorLaunchScreen } from './capacitor';
import type { LaunchScreen } from './definitions';
import { WebLaunchScreen } from './web';

export type { LaunchScreen } from './definitions';

/** The launch screen: the native splash screen on a device, the page's launch-screen element in the browser. */
export const splashScreen: LaunchScreen = Capacitor.isNativePlatform()
  ? new CapacitorLaunchScreen()
  : new WebLaunchScreen();
