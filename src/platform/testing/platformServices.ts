import type { PlatformServices } from '../platformServices';
import { FakeAdNetwork } from './adNetwork';
import { RecordingAppDocument } from './appDocument';
import { RecordingAppExit } from './appExit';
import { FakeAppLifecycle } from './appLifecycle';
import { FakeAssetBundle } from './assetBundle';
import { FakeBackButton } from './backButton';
import { FakeClipboard } from './clipboard';
import { ManualClock } from './clock';
import { FakeErrorReporter } from './errorReporting';
import { FakeFileStore } from './filesystem';
import { FakeFirebaseAnalytics } from './firebaseAnalytics';
import { FakeFrameGuard } from './frameGuard';
import { FakeHttpClient } from './httpClient';
import { FakeImageCache } from './imageCache';
import { RecordingInAppReview } from './inAppReview';
import { FakeInternetCheck } from './internetCheck';
import { FakeLocales } from './locales';
import { FakeNavigationHistory } from './navigationHistory';
import { FakeConnectivityMonitor } from './network';
import { FakeScreenOrientation } from './orientation';
import { FakePlatformInfo } from './platformInfo';
import { FakePreferences } from './preferences';
import { RecordingPushClient } from './push';
import { ScriptedShareSheet } from './share';
import { FakeLaunchScreen } from './splashScreen';
import { InProcessTimerWorkers } from './timerWorker';
import { ScriptedLauncher } from './urlLauncher';
import { ScriptedWallpaperSetter } from './wallpaper';
import { FakeWebViewHost } from './webViewHost';

/**
 * The record of platform services as tests build it: a double for every facility (on the web platform),
 * with the given ones in their place. The share sheet and the wallpaper setter read the files of the
 * record's file store.
 */
export function testPlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  const fileStore = overrides.fileStore ?? new FakeFileStore();
  const readFile = (path: string) => fileStore.readFile(path);
  const adNetwork = new FakeAdNetwork();
  return {
    adNetwork: async () => adNetwork,
    appDocument: new RecordingAppDocument(),
    appExit: new RecordingAppExit(),
    appLifecycle: new FakeAppLifecycle(),
    assetBundle: new FakeAssetBundle(),
    backButton: new FakeBackButton(),
    clipboard: new FakeClipboard(),
    clock: new ManualClock(),
    connectivity: new FakeConnectivityMonitor(),
    errorReporter: new FakeErrorReporter(),
    fileStore,
    firebaseAnalytics: new FakeFirebaseAnalytics(),
    frameGuard: new FakeFrameGuard(false),
    httpClient: new FakeHttpClient(),
    imageCache: new FakeImageCache(),
    inAppReview: new RecordingInAppReview(false),
    internetCheck: new FakeInternetCheck(),
    locales: new FakeLocales(),
    navigationHistory: new FakeNavigationHistory(),
    orientation: new FakeScreenOrientation(),
    platformInfo: new FakePlatformInfo(),
    preferences: new FakePreferences(),
    push: new RecordingPushClient(),
    shareSheet: new ScriptedShareSheet(undefined, readFile),
    splashScreen: new FakeLaunchScreen(),
    timerWorkers: new InProcessTimerWorkers(),
    urlLauncher: new ScriptedLauncher(),
    wallpaper: new ScriptedWallpaperSetter(undefined, readFile),
    webViewHost: new FakeWebViewHost(),
    ...overrides,
  };
}
