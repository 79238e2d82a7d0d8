import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorBackButton } from './backButton/capacitor';
import { WebBackButton } from './backButton/web';
import { createPlatformServices } from './createPlatformServices';
import { MemoryFileStore } from './filesystem/web';
import { CapacitorFirebaseAnalytics } from './firebaseAnalytics/capacitor';
import { WebFirebaseAnalytics } from './firebaseAnalytics/web';
import { CapacitorLocales } from './locales/capacitor';
import { WebLocales } from './locales/web';
import { NativeNavigationHistory } from './navigationHistory/native';
import { WebNavigationHistory } from './navigationHistory/web';
import { CapacitorScreenOrientation } from './orientation/capacitor';
import { WebScreenOrientation } from './orientation/web';
import { CapacitorLaunchScreen } from './splashScreen/capacitor';
import { WebLaunchScreen } from './splashScreen/web';
import { CapacitorUrlLauncher } from './urlLauncher/capacitor';
import { WebUrlLauncher } from './urlLauncher/web';

const settings = { firebaseWebOptions: undefined };

/** Runs as if inside the phone shell on the given platform, or in a browser. */
function runningOn(native: string | undefined) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native !== undefined);
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(native ?? 'web');
}

afterEach(() => vi.restoreAllMocks());

describe('createPlatformServices', () => {
  it.each([
    ['a browser', undefined, 'web'],
    ['the Android shell', 'android', 'android'],
    ['the iOS shell', 'ios', 'ios'],
    ['a shell of a platform the app does not know', 'electron', 'web'],
  ] as const)('in %s builds the facilities of %s', async (_where, native, platform) => {
    runningOn(native);
    const services = await createPlatformServices(settings);
    expect(services.platformInfo.platform()).toBe(platform);
    const onDevice = platform !== 'web';
    const kinds = [
      [services.backButton, CapacitorBackButton, WebBackButton],
      [services.firebaseAnalytics, CapacitorFirebaseAnalytics, WebFirebaseAnalytics],
      [services.locales, CapacitorLocales, WebLocales],
      [services.navigationHistory, NativeNavigationHistory, WebNavigationHistory],
      [services.orientation, CapacitorScreenOrientation, WebScreenOrientation],
      [services.splashScreen, CapacitorLaunchScreen, WebLaunchScreen],
      [services.urlLauncher, CapacitorUrlLauncher, WebUrlLauncher],
    ] as const;
    for (const [facility, device, browser] of kinds) {
      expect(facility).toBeInstanceOf(onDevice ? device : browser);
    }
    expect(services.fileStore instanceof MemoryFileStore).toBe(!onDevice);
    expect(services.inAppReview.available).toBe(onDevice);
  });

  it('in a browser keeps the files that pictures are shared and set from in one memory store', async () => {
    runningOn(undefined);
    const { fileStore, wallpaper } = await createPlatformServices(settings);
    const downloads: string[] = [];
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:wallpaper');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    await fileStore.writeFile('/tmp/crop.png', new Uint8Array([1, 2, 3]));
    expect(await wallpaper.setWallpaper('/tmp/crop.png', 1)).toBe('Wallpaper saved as a download');
    expect(downloads).toEqual(['wallpaper.png']);
  });
});
