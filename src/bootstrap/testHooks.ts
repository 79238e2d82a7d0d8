import { registerTestHook } from '../base/testHooks';
import type { PlatformServices } from '../platform/platformServices';
import { ShiftedClock } from '../platform/testing/clock';
import { ScriptedShareSheet } from '../platform/testing/share';
import { ScriptedLauncher } from '../platform/testing/urlLauncher';
import { ScriptedWallpaperSetter } from '../platform/testing/wallpaper';

/**
 * In builds for the browser tests: the share sheet, the URL launcher and the wallpaper setter become doubles
 * that the tests script (passing through to the real ones when asked), the clock one they can move, and these
 * and the error reporter and image cache are laid on the test hook object. Other builds get the record unchanged.
 */
export function exposeToTests(platform: PlatformServices): PlatformServices {
  if (!__TEST_HOOKS__) return platform;
  const readFile = (path: string) => platform.fileStore.readFile(path);
  const services: PlatformServices = {
    ...platform,
    // The tests move the clock; the shift lasts across reloads of the tab.
    clock: new ShiftedClock(platform.clock, window.sessionStorage),
    shareSheet: new ScriptedShareSheet(platform.shareSheet, readFile),
    urlLauncher: new ScriptedLauncher(platform.urlLauncher),
    wallpaper: new ScriptedWallpaperSetter(platform.wallpaper, readFile),
  };
  registerTestHook('clock', services.clock);
  registerTestHook('errorReporter', services.errorReporter);
  registerTestHook('imageCache', services.imageCache);
  registerTestHook('shareSheet', services.shareSheet);
  registerTestHook('urlLauncher', services.urlLauncher);
  registerTestHook('wallpaperSetter', services.wallpaper);
  return services;
}
