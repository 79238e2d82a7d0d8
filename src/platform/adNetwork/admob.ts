import type { PluginListenerHandle } from '@capacitor/core';
import type { BannerAdOptions, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { FanOut } from '../fanOut';
import type {
  AdError,
  AdNetwork,
  BannerEvent,
  BannerListener,
  ConsentDialog,
  ConsentInfo,
  InterstitialAds,
  InterstitialEvent,
  InterstitialListener,
  LoadedInterstitial,
  MediationAdapterStatus,
  OverlayBanner,
  OverlayBannerPlacement,
} from './definitions';

interface PluginConsentInfo {
  status: string;
  isConsentFormAvailable?: boolean;
}

/** The AdMob plugin's calls that this adapter makes (`AdMob` of @capacitor-community/admob fills it). */
export interface AdMobPlugin {
  initialize(options?: { initializeForTesting?: boolean }): Promise<void>;
  requestTrackingAuthorization(): Promise<void>;
  requestConsentInfo(options?: { testDeviceIdentifiers?: string[] }): Promise<PluginConsentInfo>;
  showConsentForm(): Promise<PluginConsentInfo>;
  prepareInterstitial(options: { adId: string; isTesting?: boolean }): Promise<{ adUnitId: string }>;
  showInterstitial(options?: { adId?: string }): Promise<void>;
  showBanner(options: BannerAdOptions): Promise<void>;
  hideBanner(): Promise<void>;
  resumeBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(eventName: string, listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

/** The plugin's interstitial events, by the names it fires them under. */
const pluginEvents = {
  loaded: 'interstitialAdLoaded',
  failedToLoad: 'interstitialAdFailedToLoad',
  showed: 'interstitialAdShowed',
  failedToShow: 'interstitialAdFailedToShow',
  dismissed: 'interstitialAdDismissed',
} as const;

function adError(data: unknown): AdError {
  const { code, message } = (data ?? {}) as Partial<AdError>;
  return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : '' };
}

function consentInfo(info: PluginConsentInfo): ConsentInfo {
  return { status: info.status ?? null, formAvailable: info.isConsentFormAvailable === true };
}

/**
 * On a device: the AdMob plugin. Its interstitial events are global, not per ad: the plugin's listeners are
 * registered once, on the first subscription, and fanned out. The plugin's own impression event is its paid
 * (revenue) event, which not every ad fires: the shown event counts as the impression. The plugin reports no
 * mediation adapters from its start.
 */
export class AdMobNetwork implements AdNetwork {
  readonly consent: ConsentDialog;
  readonly interstitial: InterstitialAds;
  readonly banner: OverlayBanner;

  constructor(
    private readonly plugin: AdMobPlugin,
    /** Test ads only: everywhere but a production build. */
    private readonly testing: boolean,
  ) {
    this.consent = {
      requestConsentInfo: async ({ testDeviceIds }) =>
        consentInfo(
          await plugin.requestConsentInfo(
            testDeviceIds.length > 0 ? { testDeviceIdentifiers: [...testDeviceIds] } : {},
          ),
        ),
      showConsentForm: async () => consentInfo(await plugin.showConsentForm()),
    };
    this.interstitial = new AdMobInterstitials(plugin, testing);
    this.banner = new AdMobBanner(plugin, testing);
  }

  async initialize(): Promise<readonly MediationAdapterStatus[]> {
    await this.plugin.initialize({ initializeForTesting: this.testing });
    return [];
  }

  requestTrackingAuthorization(): Promise<void> {
    return this.plugin.requestTrackingAuthorization();
  }
}

class AdMobInterstitials implements InterstitialAds {
  private readonly events = new FanOut<InterstitialEvent>();
  private registered = false;

  constructor(
    private readonly plugin: AdMobPlugin,
    private readonly testing: boolean,
  ) {}

  async prepare(adUnitId: string): Promise<LoadedInterstitial> {
    const info = await this.plugin.prepareInterstitial({ adId: adUnitId, isTesting: this.testing });
    return { adUnitId: info?.adUnitId ?? adUnitId, mediationAdapter: null };
  }

  show(adUnitId: string): Promise<void> {
    return this.plugin.showInterstitial({ adId: adUnitId });
  }

  subscribe(listener: InterstitialListener): () => void {
    this.register();
    return this.events.subscribe(listener);
  }

  private emit(event: InterstitialEvent): void {
    this.events.emit(event);
  }

  private register(): void {
    if (this.registered) return;
    this.registered = true;
    const on = (eventName: string, handle: (data: unknown) => void) =>
      void this.plugin.addListener(eventName, handle);
    on(pluginEvents.loaded, (data) => {
      const adUnitId = (data as { adUnitId?: unknown } | undefined)?.adUnitId;
      if (typeof adUnitId === 'string')
        this.emit({ type: 'loaded', ad: { adUnitId, mediationAdapter: null } });
    });
    on(pluginEvents.failedToLoad, (data) => this.emit({ type: 'failedToLoad', error: adError(data) }));
    on(pluginEvents.showed, () => {
      this.emit({ type: 'shown' });
      this.emit({ type: 'impression' });
    });
    on(pluginEvents.failedToShow, (data) => this.emit({ type: 'failedToShow', error: adError(data) }));
    on(pluginEvents.dismissed, () => this.emit({ type: 'dismissed' }));
  }
}

/** The plugin's banner events, by the names it fires them under. */
const bannerEvents: Readonly<Record<BannerEvent, string>> = {
  loaded: 'bannerAdLoaded',
  failedToLoad: 'bannerAdFailedToLoad',
  impression: 'bannerAdImpression',
};

/**
 * The plugin's one banner, 320 x 50 at the bottom centre. The plugin counts the margin from the bottom of
 * the safe area (iOS, and Android from version 15). Its events are global; its listeners are registered once,
 * on the first subscription.
 */
class AdMobBanner implements OverlayBanner {
  readonly kind = 'overlay';
  private readonly events = new FanOut<BannerEvent>();
  private registered = false;

  constructor(
    private readonly plugin: AdMobPlugin,
    private readonly testing: boolean,
  ) {}

  show({ adUnitId, bottomMargin }: OverlayBannerPlacement): Promise<void> {
    return this.plugin.showBanner({
      adId: adUnitId,
      adSize: 'BANNER' as BannerAdSize.BANNER,
      position: 'BOTTOM_CENTER' as BannerAdPosition.BOTTOM_CENTER,
      margin: bottomMargin,
      isTesting: this.testing,
    });
  }

  hide(): Promise<void> {
    return this.plugin.hideBanner();
  }

  resume(): Promise<void> {
    return this.plugin.resumeBanner();
  }

  remove(): Promise<void> {
    return this.plugin.removeBanner();
  }

  subscribe(listener: BannerListener): () => void {
    if (!this.registered) {
      this.registered = true;
      for (const event of Object.keys(bannerEvents) as BannerEvent[]) {
        void this.plugin.addListener(bannerEvents[event], () => this.events.emit(event));
      }
    }
    return this.events.subscribe(listener);
  }
}
