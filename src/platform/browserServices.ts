import { Network } from '@capacitor/network';
import type { FirebaseOptions } from 'firebase/app';
import type { PreviewScriptChanges } from './adNetwork/preview/previewScript';
import { webAppExit } from './appExit/web';
import { WebAppLifecycle } from './appLifecycle/web';
import { WebBackButton } from './backButton/web';
import { DeferredErrorReporter } from './errorReporting/deferredErrorReporter';
import { MemoryFileStore } from './filesystem/web';
import { downloadFile } from './filesystem/webDownload';
import { WebFirebaseAnalytics } from './firebaseAnalytics/web';
import { createFetchHttpClient } from './httpClient/web';
import { webInAppReview } from './inAppReview/web';
import { loadOnce } from './loadOnce';
import { browserLanguages, WebLocales } from './locales/web';
import { WebNavigationHistory } from './navigationHistory/web';
import { createCapacitorConnectivityMonitor } from './network/capacitorNetwork';
import { browserOrientation, WebScreenOrientation } from './orientation/web';
import { WebPlatformInfo } from './platformInfo/web';
import type { PlatformServices } from './platformServices';
import { PreferencesLoader } from './preferences/preferencesLoader';
import { webStorage } from './preferences/web';
import { WebPushClient } from './push/web';
import { createWebShareSheet } from './share/web';
import { WebLaunchScreen } from './splashScreen/web';
import { browserWindow, WebUrlLauncher } from './urlLauncher/web';
import { createWebWallpaperSetter } from './wallpaper/web';
import { page, webViewServices } from './webViewServices';

/** What the platform layer takes from the app's deployment. */
export interface PlatformSettings {
  /** Firebase's web options; only the browser uses them (a device reads its own configuration file). */
  readonly firebaseWebOptions: FirebaseOptions | undefined;
  /** How the browser's preview ad network behaves where it is not as a user meets it (browser tests). */
  readonly previewAds?: PreviewScriptChanges;
}

/** In a browser: the browser's own facilities, and downloads where a device would hand a file over. */
export function browserServices(settings: PlatformSettings): PlatformServices {
  // Files written in the browser (cropped pictures, shared copies) live in memory.
  const files = new MemoryFileStore();
  const shared = webViewServices();
  return {
    ...shared,
    adNetwork: loadOnce(async () => {
      const { createPreviewAdNetwork } = await import('./adNetwork/web');
      return createPreviewAdNetwork(page(), settings.previewAds);
    }),
    appExit: webAppExit,
    appLifecycle: new WebAppLifecycle(document, window),
    backButton: new WebBackButton(),
    // The browser's Sentry client loads when start-up starts error reporting (the page preloads its chunk).
    errorReporter: new DeferredErrorReporter(() =>
      import('./errorReporting/sentryWeb').then((sdk) => sdk.createErrorReporter()),
    ),
    connectivity: createCapacitorConnectivityMonitor(Network, true),
    fileStore: files,
    firebaseAnalytics: new WebFirebaseAnalytics(settings.firebaseWebOptions),
    httpClient: createFetchHttpClient((input, init) => fetch(input, init)),
    inAppReview: webInAppReview,
    locales: new WebLocales(browserLanguages),
    navigationHistory: new WebNavigationHistory(window),
    orientation: new WebScreenOrientation(browserOrientation),
    platformInfo: new WebPlatformInfo(),
    preferences: new PreferencesLoader(() => webStorage(() => window.localStorage)),
    push: new WebPushClient(),
    shareSheet: createWebShareSheet({
      files,
      api: navigator,
      download: downloadFile,
      clipboard: shared.clipboard,
    }),
    splashScreen: new WebLaunchScreen(page),
    urlLauncher: new WebUrlLauncher(browserWindow),
    wallpaper: createWebWallpaperSetter({ files, download: downloadFile }),
  };
}
