import type { PluginListenerHandle } from '@capacitor/core';
import { FanOut } from '../fanOut';
import type {
  AdError,
  AdNetwork,
  ConsentDialog,
  ConsentInfo,
  InterstitialAds,
  InterstitialEvent,
  InterstitialListener,
  LoadedInterstitial,
  MediationAdapterStatus,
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
