import type { AdNetwork } from './adNetwork/definitions';
import type { AppDocument } from './appDocument/definitions';
import type { AppExit } from './appExit/definitions';
import type { AppLifecycle } from './appLifecycle/definitions';
import type { AssetBundle } from './assetBundle/definitions';
import type { BackButton } from './backButton/definitions';
import type { Clipboard } from './clipboard/definitions';
import type { Clock } from './clock/definitions';
import type { ErrorReporter } from './errorReporting/definitions';
import type { FileStore } from './filesystem/definitions';
import type { FirebaseAnalyticsClient } from './firebaseAnalytics/definitions';
import type { FrameGuard } from './frameGuard/definitions';
import type { HttpClient } from './httpClient/definitions';
import type { ImageCache } from './imageCache/definitions';
import type { InAppReview } from './inAppReview/definitions';
import type { InternetCheck } from './internetCheck/definitions';
import type { Locales } from './locales/definitions';
import type { NavigationHistory } from './navigationHistory/definitions';
import type { ConnectivityMonitor } from './network/definitions';
import type { ScreenOrientationControl } from './orientation/definitions';
import type { PlatformInfo } from './platformInfo/definitions';
import type { Preferences } from './preferences/definitions';
import type { PushClient } from './push/definitions';
import type { ShareSheet } from './share/definitions';
import type { LaunchScreen } from './splashScreen/definitions';
import type { TimerWorkers } from './timerWorker/definitions';
import type { UrlLauncher } from './urlLauncher/definitions';
import type { WallpaperSetter } from './wallpaper/definitions';
import type { WebViewHost } from './webViewHost/definitions';

/**
 * Every platform facility the app uses, each chosen (device or browser) and built once at start-up by
 * `createPlatformServices`, then handed down: to views through the root view's context (`usePlatform`), to
 * state holders and services through their constructors. Tests build the same record of doubles with
 * `testPlatformServices`.
 *
 * A new facility gets a field here, its device and browser implementations in `deviceServices` and
 * `browserServices` (or once in `webViewServices` where the web view serves both), and its double in
 * `testPlatformServices`.
 */
export interface PlatformServices {
  /**
   * The ads SDK (the AdMob plugin on a device, the preview ad network in a browser), loaded on the first
   * call so that its code stays out of the first page's chunk; every call answers the same one.
   */
  readonly adNetwork: () => Promise<AdNetwork>;
  readonly appDocument: AppDocument;
  readonly appExit: AppExit;
  readonly appLifecycle: AppLifecycle;
  readonly assetBundle: AssetBundle;
  readonly backButton: BackButton;
  readonly clipboard: Clipboard;
  readonly clock: Clock;
  readonly connectivity: ConnectivityMonitor;
  readonly errorReporter: ErrorReporter;
  readonly fileStore: FileStore;
  readonly firebaseAnalytics: FirebaseAnalyticsClient;
  readonly frameGuard: FrameGuard;
  /** Requests to outside hosts (the event service). */
  readonly httpClient: HttpClient;
  readonly imageCache: ImageCache;
  readonly inAppReview: InAppReview;
  readonly internetCheck: InternetCheck;
  readonly locales: Locales;
  readonly navigationHistory: NavigationHistory;
  readonly orientation: ScreenOrientationControl;
  readonly platformInfo: PlatformInfo;
  readonly preferences: Preferences;
  readonly push: PushClient;
  readonly shareSheet: ShareSheet;
  readonly splashScreen: LaunchScreen;
  readonly timerWorkers: TimerWorkers;
  readonly urlLauncher: UrlLauncher;
  readonly wallpaper: WallpaperSetter;
  readonly webViewHost: WebViewHost;
}
