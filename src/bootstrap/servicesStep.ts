import { App } from '@capacitor/app';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import { developerLog, logDiagnostic } from '../base/diagnostics';
import { registerTestHook } from '../base/testHooks';
import type { AppSettings } from '../config/appSettings';
import type { AnalyticsFacade } from '../core/hub';
import { AdMobNetwork } from '../platform/adNetwork/admob';
import type { AdNetwork } from '../platform/adNetwork/definitions';
import { type PreviewScriptChanges, previewScript } from '../platform/adNetwork/preview/previewScript';
import { createPreviewSurface } from '../platform/adNetwork/preview/previewSurface';
import { PreviewAdNetwork } from '../platform/adNetwork/web';
import { CapacitorAppLifecycle } from '../platform/appLifecycle/capacitor';
import { WebAppLifecycle } from '../platform/appLifecycle/web';
import type { ErrorReporter } from '../platform/errorReporting/definitions';
import { createCapacitorHttpClient } from '../platform/httpClient/capacitor';
import { createFetchHttpClient } from '../platform/httpClient/web';
import type { PlatformInfo } from '../platform/platformInfo/definitions';
import type { LaunchScreen } from '../platform/splashScreen/definitions';
import { errorText } from '../platform/timeLimit';
import { type AdsServices, initializeAds } from '../services/ads/initializeAds';
import type { BannerAdsState } from '../services/banner/bannerAdsState';
import type { BannerSlotHost } from '../services/banner/bannerSlotHost';
import { bannerSlotHost } from '../services/banner/inPageBannerHost';

/**
 * The services step as the app runs it: the ads SDK (the AdMob plugin on a device, our preview network in
 * the browser), the HTTP client and the app life cycle chosen for the platform, handed to `initializeAds`.
 * This module and everything only it needs load in a chunk of their own, fetched while start-up runs.
 */

export interface ServicesStepContext {
  platformInfo: PlatformInfo;
  facade: AnalyticsFacade;
  errorReporter: ErrorReporter;
  launchScreen: LaunchScreen;
  /** The banner registry that ads start-up fills. */
  banners: BannerAdsState;
  platformCallLimitMs: number;
}

/** What the services step made, and where the banner slots get their banners. */
export interface ServicesStepResult extends AdsServices {
  readonly bannerHost: BannerSlotHost;
}

/**
 * What a test-hook build reads before it starts (a browser test's init script sets `window.__lumoraInit`):
 * the preview network's script, and a fixed number in place of every random draw of the ads.
 */
interface TestHookInit {
  ads?: PreviewScriptChanges;
  random?: number;
}

function testHookInit(): TestHookInit {
  const init = (window as unknown as { __lumoraInit?: TestHookInit }).__lumoraInit;
  return typeof init === 'object' && init !== null ? init : {};
}

function previewNetwork(init: TestHookInit): PreviewAdNetwork {
  // Browser tests see no interstitial unless they ask for one: the preview network has no fill for them.
  const changes: PreviewScriptChanges = __TEST_HOOKS__
    ? {
        interstitial: { load: 'fail', ...init.ads?.interstitial },
        banner: init.ads?.banner,
        consent: init.ads?.consent,
      }
    : {};
  return new PreviewAdNetwork(previewScript(changes), createPreviewSurface(document));
}

export async function runServicesStep(
  settings: AppSettings,
  context: ServicesStepContext,
): Promise<ServicesStepResult> {
  const native = Capacitor.isNativePlatform();
  const init = __TEST_HOOKS__ ? testHookInit() : {};
  const fixedRandom = init.random;
  const network: AdNetwork = native
    ? new AdMobNetwork(AdMob, !import.meta.env.PROD || __TEST_HOOKS__)
    : previewNetwork(init);
  const services = await initializeAds(settings, {
    platform: context.platformInfo.platform(),
    androidApiLevel: context.platformInfo.androidApiLevel(),
    network,
    banners: context.banners,
    http: native ? createCapacitorHttpClient(CapacitorHttp) : createFetchHttpClient((i, o) => fetch(i, o)),
    lifecycle: native ? new CapacitorAppLifecycle(App) : new WebAppLifecycle(document, window),
    facade: context.facade,
    errorReporter: context.errorReporter,
    beforeConsentForm: () => context.launchScreen.hideNative(),
    now: () => Date.now(),
    elapsed: () => performance.now(),
    random: typeof fixedRandom === 'number' ? () => fixedRandom : Math.random,
    testing: !import.meta.env.PROD || __TEST_HOOKS__,
    platformCallLimitMs: context.platformCallLimitMs,
    developerLog,
  });
  if (__TEST_HOOKS__) {
    registerTestHook('previewAds', network);
    registerTestHook('interstitials', services.scheduler);
    registerTestHook('eventService', services.eventService);
  }
  const bannerHost = bannerSlotHost(network.banner, (error) =>
    logDiagnostic(`Banner call failed: ${errorText(error)}`),
  );
  return { ...services, bannerHost };
}
