import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../../base/testHooks';
import { ScriptedLauncher } from '../testing/urlLauncher';
import { CapacitorUrlLauncher } from './capacitor';
import type { UrlLauncher } from './definitions';
import { WebUrlLauncher } from './web';

export type { UrlLauncher } from './definitions';

function createUrlLauncher(): UrlLauncher {
  const launcher = Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher();
  if (!__TEST_HOOKS__) return launcher;
  // Browser-test builds record what would be opened instead of leaving the app.
  const scripted = new ScriptedLauncher(launcher);
  registerTestHook('urlLauncher', scripted);
  return scripted;
}

export const urlLauncher: UrlLauncher = createUrlLauncher();
