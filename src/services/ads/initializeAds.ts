import { logDiagnostic } from '../../base/diagnostics';
import type { AppSettings } from '../../config/appSettings';
import type { OtherAdUnitConfig } from '../../config/services/adUnits';
import type { AnalyticsFacade } from '../../core/hub';
import { servicesStepFailure } from '../../core/startup/startupSequence';
import type { AdNetwork } from '../../platform/adNetwork/definitions';
import type { AppLifecycle } from '../../platform/appLifecycle/definitions';
import type { ErrorReporter } from '../../platform/errorReporting/definitions';
import type { HttpClient } from '../../platform/httpClient/definitions';
import type { PlatformName } from '../../platform/platformInfo/definitions';
import { errorText, withTimeLimit } from '../../platform/timeLimit';
import { AdMobBannerProvider, type BannerAdsState } from '../banner/bannerAdsState';
import { EventServiceClient } from '../eventService/eventServiceClient';
import { ConsentFlow } from './consent/consentFlow';
import { InterstitialAdManager } from './interstitial/interstitialAdManager';
import { InterstitialAdScheduler } from './interstitial/interstitialAdScheduler';

/** Services start only from this Android API level upwards. */
export const LOWEST_ANDROID_API_LEVEL = 20;
/** The least time between two interstitials unless the event service says otherwise. */
export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 240_000;
/** How long the ad SDK may take to start before the units are registered all the same. */
export const AD_SDK_START_LIMIT_MS = 3_000;

export interface AdsStartupOptions {
  platform: PlatformName;
  /** The device's Android API level, where it is known. */
  androidApiLevel: number | undefined;
  /** The ads SDK, loaded when the step gets past the Android version test. */
  loadNetwork(): Promise<AdNetwork>;
  /** The banner registry the banner areas read; it gets the configured banner units. */
  banners: BannerAdsState;
  http: HttpClient;
  lifecycle: AppLifecycle;
  facade: AnalyticsFacade;
  errorReporter: ErrorReporter;
  /** Takes away what would cover the consent form (the launch screen). */
  beforeConsentForm(): Promise<void>;
  /** The device clock, in milliseconds since the epoch. */
  now(): number;
  /** A clock that only moves forward, in milliseconds. */
  elapsed(): number;
  /** A number in [0, 1). */
  random(): number;
  /** How long a platform call that needs no user may take. */
  platformCallLimitMs: number;
}

/** What the services step made; the event service client exists whenever the step got that far. */
export interface AdsServices {
  readonly scheduler?: InterstitialAdScheduler;
  readonly eventService?: EventServiceClient;
}

/** Networks of the third kind: each is started once more after the ad SDK. */
export class AdNetworkRegistry {
  readonly networks: OtherAdUnitConfig[] = [];

  add(network: OtherAdUnitConfig): void {
    this.networks.push(network);
  }

  async startAll(): Promise<void> {
    for (const network of this.networks) await network.startNetwork();
  }
}

/** Starts the ad SDK, given up after 3 seconds; answers true in every case, so it is started once. */
async function startAdMob(network: AdNetwork): Promise<boolean> {
  try {
    const adapters = await withTimeLimit(
      Promise.resolve().then(() => network.initialize()),
      AD_SDK_START_LIMIT_MS,
      'Ad SDK start',
    );
    for (const adapter of adapters) {
      logDiagnostic(':::Admob adapters:::');
      logDiagnostic(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    logDiagnostic(':::Admob initialize timeout:::');
  }
  return true;
}

/**
 * The services step of start-up: the interstitial scheduler and the event service client (whose first ping
 * is not awaited), then, from Android API level 20 upwards, the iOS tracking prompt, the consent flow and the
 * ad SDK, the configured interstitial units wired into the scheduler and the banner units into the banner
 * registry, which both join the navigation hub.
 * It never fails: a failure ends the step, is reported with the hint "Exception in ads initialization: " and
 * leaves ads partly or wholly unset.
 */
export async function initializeAds(settings: AppSettings, options: AdsStartupOptions): Promise<AdsServices> {
  let scheduler: InterstitialAdScheduler | undefined;
  let eventService: EventServiceClient | undefined;
  try {
    scheduler = new InterstitialAdScheduler({ elapsed: options.elapsed, random: options.random });
    eventService = new EventServiceClient({
      scheduler,
      config: settings.eventService,
      http: options.http,
      lifecycle: options.lifecycle,
      now: options.now,
      random: options.random,
    });
    scheduler.connectRemoteSwitch(eventService);

    const apiLevel = options.androidApiLevel;
    if (options.platform === 'android' && apiLevel !== undefined && apiLevel < LOWEST_ANDROID_API_LEVEL) {
      return { scheduler, eventService };
    }
    const others = settings.otherAdUnits;
    const banners = settings.bannerAdUnits;
    const interstitials = settings.interstitialAdUnits;
    // Without a unit there is nothing to ask, start or register: the SDK is not even loaded.
    if (others.length === 0 && interstitials.length === 0 && banners.length === 0) {
      return { scheduler, eventService };
    }
    const network = await options.loadNetwork();
    if (options.platform === 'ios') await network.requestTrackingAuthorization();

    await new ConsentFlow({
      dialog: network.consent,
      platform: options.platform,
      statusTimeLimitMs: options.platformCallLimitMs,
      beforeForm: options.beforeConsentForm,
    }).run();
    const units: (() => Promise<boolean>)[] = [
      ...others.map((unit) => () => unit.startNetwork()),
      ...[...banners, ...interstitials].map(() => () => startAdMob(network)),
    ];
    for (const start of units) {
      if (await start()) break;
    }

    if (others.length > 0) {
      const registry = new AdNetworkRegistry();
      for (const unit of others) registry.add(unit);
      await registry.startAll();
    }

    if (interstitials.length > 0) {
      const client = eventService;
      for (const unit of interstitials) {
        scheduler.addProvider(
          new InterstitialAdManager(unit.adUnitId, {
            ads: network.interstitial,
            elapsed: options.elapsed,
            logEvent: (name, parameters) => void options.facade.logEvent(name, parameters),
            reportImpression: () => void client.reportInterstitialImpression(),
          }),
        );
      }
      options.facade.addListener(scheduler);
      scheduler.setDefaultInterval(DEFAULT_INTERSTITIAL_INTERVAL_MS);
      scheduler.markInterstitialsReady();
      scheduler.startInterstitialLoading();
    }

    if (banners.length > 0) {
      for (const unit of banners) options.banners.add(new AdMobBannerProvider(unit.adUnitId));
      options.facade.addListener(options.banners);
    }
  } catch (error) {
    logDiagnostic(errorText(error));
    options.errorReporter.captureException(error, { [servicesStepFailure]: errorText(error) });
  }
  return { scheduler, eventService };
}
