import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { InAppReview } from '@capacitor-community/in-app-review';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { logDiagnostic } from '../base/diagnostics';
import { capacitorAppExit } from './appExit/capacitor';
import { CapacitorAppLifecycle } from './appLifecycle/capacitor';
import { CapacitorBackButton } from './backButton/capacitor';
import { CapacitorDeviceFacts } from './device/capacitor';
import { DeferredErrorReporter } from './errorReporting/deferredErrorReporter';
import { createCapacitorFileStore } from './filesystem/capacitor';
import { CapacitorFirebaseAnalytics } from './firebaseAnalytics/capacitor';
import { createCapacitorHttpClient } from './httpClient/capacitor';
import { createCapacitorInAppReview } from './inAppReview/capacitor';
import { loadOnce } from './loadOnce';
import { CapacitorLocales } from './locales/capacitor';
import { NativeNavigationHistory } from './navigationHistory/native';
import { createCapacitorConnectivityMonitor } from './network/capacitorNetwork';
import { CapacitorScreenOrientation } from './orientation/capacitor';
import { CapacitorPlatformInfo } from './platformInfo/capacitor';
import type { PlatformName } from './platformInfo/definitions';
import type { PlatformServices } from './platformServices';
import { capacitorStorage } from './preferences/capacitor';
import { PreferencesLoader } from './preferences/preferencesLoader';
import { OneSignalPushClient } from './push/onesignal';
import { createCapacitorShareSheet } from './share/capacitor';
import { CapacitorLaunchScreen } from './splashScreen/capacitor';
import { WebLaunchScreen } from './splashScreen/web';
import { errorText } from './timeLimit';
import { CapacitorUrlLauncher } from './urlLauncher/capacitor';
import type { WallpaperPlugin } from './wallpaper/definitions';
import { createNativeWallpaperSetter } from './wallpaper/native';
import { page, webViewServices } from './webViewServices';

/** Real ad units load only in a production build; every other build asks the SDK for test ads. */
const testAds = !import.meta.env.PROD || __TEST_HOOKS__;

/** Inside the Android or iOS shell: the device's plugins. */
export function deviceServices(name: PlatformName): PlatformServices {
  return {
    ...webViewServices(),
    adNetwork: loadOnce(async () => {
      const [{ AdMob }, { AdMobNetwork }] = await Promise.all([
        import('@capacitor-community/admob'),
        import('./adNetwork/admob'),
      ]);
      return new AdMobNetwork(AdMob, testAds);
    }),
    appExit: capacitorAppExit,
    appLifecycle: new CapacitorAppLifecycle(App),
    backButton: new CapacitorBackButton(App),
    // The Capacitor SDK, with the native one, loads when start-up starts error reporting.
    errorReporter: new DeferredErrorReporter(() =>
      import('./errorReporting/sentryCapacitor').then((sdk) => sdk.createErrorReporter()),
    ),
    connectivity: createCapacitorConnectivityMonitor(Network, false),
    fileStore: createCapacitorFileStore(Filesystem),
    firebaseAnalytics: new CapacitorFirebaseAnalytics(FirebaseAnalytics),
    httpClient: createCapacitorHttpClient(CapacitorHttp),
    inAppReview: createCapacitorInAppReview(InAppReview),
    locales: new CapacitorLocales(Device, () => navigator),
    navigationHistory: new NativeNavigationHistory(),
    orientation: new CapacitorScreenOrientation(ScreenOrientation),
    platformInfo: new CapacitorPlatformInfo(name, new CapacitorDeviceFacts(Device, App)),
    preferences: new PreferencesLoader(() => capacitorStorage(Preferences)),
    push: new OneSignalPushClient(
      (what, error) => logDiagnostic(`Push ${what} failed: ${errorText(error)}`),
      async () => (await import('onesignal-cordova-plugin')).default,
    ),
    shareSheet: createCapacitorShareSheet(Share),
    splashScreen: new CapacitorLaunchScreen(SplashScreen, new WebLaunchScreen(page)),
    urlLauncher: new CapacitorUrlLauncher(AppLauncher),
    wallpaper: createNativeWallpaperSetter(registerPlugin<WallpaperPlugin>('Wallpaper')),
  };
}
