import { registerTestHook } from '../base/testHooks';
import type { PreviewScriptChanges } from '../platform/adNetwork/preview/previewScript';
import { loadOnce } from '../platform/loadOnce';
import type { PlatformServices } from '../platform/platformServices';
import { ShiftedClock } from '../platform/testing/clock';
import { RecordingPushClient } from '../platform/testing/push';
import { ScriptedShareSheet } from '../platform/testing/share';
import { ScriptedLauncher } from '../platform/testing/urlLauncher';
import { ScriptedWallpaperSetter } from '../platform/testing/wallpaper';

/**
 * What a build for the browser tests reads before it starts (a test's init script sets `window.__lumoraInit`):
 * how the preview ad network behaves, and a fixed number in place of the ads' random draws.
 */
export interface AdsTestInit {
  ads?: PreviewScriptChanges;
  random?: number;
}

/**
 * The preview network's script for a build for the browser tests, and the ads' random source: such a build
 * serves no interstitial (the preview network has no fill) unless the test's init script asks for one. Other
 * builds get the defaults.
 */
export function adsForTests(): { previewAds: PreviewScriptChanges | undefined; random: () => number } {
  if (!__TEST_HOOKS__) return { previewAds: undefined, random: Math.random };
  const init = (window as unknown as { __lumoraInit?: AdsTestInit }).__lumoraInit ?? {};
  const fixed = init.random;
  return {
    previewAds: {
      interstitial: { load: 'fail', ...init.ads?.interstitial },
      banner: init.ads?.banner,
      consent: init.ads?.consent,
    },
    random: typeof fixed === 'number' ? () => fixed : Math.random,
  };
}

/**
 * In builds for the browser tests: the share sheet, the URL launcher and the wallpaper setter become doubles
 * that the tests script (passing through to the real ones when asked), push becomes a service whose `click`
 * delivers a tapped notification, the clock one they can move, and these and the error reporter and image
 * cache are laid on the test hook object, the ad network once it has loaded. Other builds get the record
 * unchanged.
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
    push: new RecordingPushClient(),
    adNetwork: loadOnce(async () => {
      const network = await platform.adNetwork();
      registerTestHook('previewAds', network);
      return network;
    }),
  };
  registerTestHook('clock', services.clock);
  registerTestHook('errorReporter', services.errorReporter);
  registerTestHook('imageCache', services.imageCache);
  registerTestHook('shareSheet', services.shareSheet);
  registerTestHook('urlLauncher', services.urlLauncher);
  registerTestHook('wallpaperSetter', services.wallpaper);
  registerTestHook('push', services.push);
  return services;
}
