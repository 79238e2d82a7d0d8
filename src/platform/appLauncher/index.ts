import { AppLauncher as AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../../core/testHooks';
import { ScriptedLauncher } from '../testing/appLauncher';
import { CapacitorAppLauncher } from './capacitor';
import type { AppLauncher } from './definitions';
import { WebAppLauncher } from './web';

export type { AppLauncher } from './definitions';

function platformLauncher(): AppLauncher {
  const platform = Capacitor.getPlatform();
  if (Capacitor.isNativePlatform() && (platform === 'android' || platform === 'ios')) {
    return new CapacitorAppLauncher(AppLauncherPlugin, platform);
  }
  return new WebAppLauncher();
}

function createAppLauncher(): AppLauncher {
  const launcher = platformLauncher();
  if (!__TEST_HOOKS__) return launcher;
  // Browser-test builds record the launches instead of opening store pages.
  const scripted = new ScriptedLauncher(launcher);
  registerTestHook('appLauncher', scripted);
  return scripted;
}

export const appLauncher: AppLauncher = createAppLauncher();
