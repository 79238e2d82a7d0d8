import { type ComponentType, createElement } from 'react';
import { FanOut } from '../fanOut';
import type {
  AdError,
  AdNetwork,
  BannerListener,
  ConsentDialog,
  ConsentInfo,
  InPageBanners,
  InterstitialAds,
  InterstitialEvent,
  InterstitialListener,
  LoadedInterstitial,
  MediationAdapterStatus,
} from './definitions';
import { type PreviewScript, type PreviewScriptChanges, previewScript } from './preview/previewScript';
import { createPreviewSurface, type PreviewSurface } from './preview/previewSurface';

/** A load or show the preview network refused, with the SDK's error. */
export class PreviewAdError extends Error {
  override readonly name = 'PreviewAdError';

  constructor(readonly error: AdError) {
    super(error.message);
  }
}

const never = <T>() => new Promise<T>(() => {});

export type Wait = (ms: number) => Promise<void>;

const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * In the browser: our preview ad network behind the same interface as the device's SDK. It serves clearly
 * labelled test ads after a short simulated load, draws them on its own surface and fires the SDK's events;
 * its `script` says how it behaves (tests change it). It has no mediation adapters and no tracking prompt.
 */
export class PreviewAdNetwork implements AdNetwork {
  readonly consent: ConsentDialog;
  readonly interstitial: InterstitialAds;
  readonly banner: PreviewBanners;

  constructor(
    readonly script: PreviewScript,
    surface: PreviewSurface,
    delay: Wait = wait,
  ) {
    this.consent = new PreviewConsent(script);
    this.interstitial = new PreviewInterstitials(script, surface, delay);
    this.banner = new PreviewBanners(script, delay);
  }

  async initialize(): Promise<readonly MediationAdapterStatus[]> {
    return [];
  }

  async requestTrackingAuthorization(): Promise<void> {}
}

/** The preview network of a page, drawing on a surface of its own there, scripted by `changes`. */
export function createPreviewAdNetwork(page: Document, changes?: PreviewScriptChanges): PreviewAdNetwork {
  return new PreviewAdNetwork(previewScript(changes), createPreviewSurface(page));
}

class PreviewConsent implements ConsentDialog {
  private requests = 0;

  constructor(private readonly script: PreviewScript) {}

  requestConsentInfo(): Promise<ConsentInfo> {
    const { hang, statuses } = this.script.consent;
    if (hang) return never();
    const status = statuses.length > 0 ? statuses[Math.min(this.requests, statuses.length - 1)] : null;
    this.requests += 1;
    return Promise.resolve({ status, formAvailable: status === 'REQUIRED' });
  }

  showConsentForm(): Promise<ConsentInfo> {
    const { hang, formResult } = this.script.consent;
    if (hang) return never();
    return Promise.resolve({ status: formResult, formAvailable: false });
  }
}

class PreviewInterstitials implements InterstitialAds {
  private readonly events = new FanOut<InterstitialEvent>();
  private readonly loaded = new Set<string>();

  constructor(
    private readonly script: PreviewScript,
    private readonly surface: PreviewSurface,
    private readonly delay: Wait,
  ) {}

  async prepare(adUnitId: string): Promise<LoadedInterstitial> {
    const { load, loadDelayMs } = this.script.interstitial;
    if (load === 'silent') return never();
    await this.delay(loadDelayMs);
    if (load === 'fail') this.failToLoad({ code: 3, message: 'No fill from the preview ad network' });
    // The ad is drawn at once when shown: what drawing it takes is fetched with it.
    await this.surface
      .prepareInterstitial()
      .catch((error: unknown) =>
        this.failToLoad({ code: 2, message: `The preview ad could not be drawn: ${String(error)}` }),
      );
    this.loaded.add(adUnitId);
    const ad = { adUnitId, mediationAdapter: null };
    this.emit({ type: 'loaded', ad });
    return ad;
  }

  async show(adUnitId: string): Promise<void> {
    if (!this.loaded.delete(adUnitId)) {
      throw new PreviewAdError({ code: -1, message: 'No interstitial can be shown: none was loaded' });
    }
    const mode = this.script.interstitial.show;
    if (mode === 'silent') return;
    if (mode === 'fail') {
      this.emit({ type: 'failedToShow', error: { code: 0, message: 'The preview ad failed to show' } });
      return;
    }
    let closed = false;
    const remove = this.surface.showInterstitial(() => {
      if (closed) return;
      closed = true;
      remove();
      this.emit({ type: 'dismissed' });
    });
    this.emit({ type: 'shown' });
    this.emit({ type: 'impression' });
  }

  subscribe(listener: InterstitialListener): () => void {
    return this.events.subscribe(listener);
  }

  private failToLoad(error: AdError): never {
    this.emit({ type: 'failedToLoad', error });
    throw new PreviewAdError(error);
  }

  private emit(event: InterstitialEvent): void {
    this.events.emit(event);
  }
}

/** The test banner's view once its code is in (it comes with the first banner that loads). */
let loadedBannerView: ComponentType | undefined;
const loadBannerView = () =>
  import('./preview/PreviewBanner').then((module) => {
    loadedBannerView = module.PreviewBanner;
  });

/** The slot's view of a loaded banner: the test banner (a banner is told loaded only once it can be drawn). */
function PreviewBannerView() {
  return loadedBannerView ? createElement(loadedBannerView) : null;
}

/**
 * Banners drawn in the page's slot after a short simulated load; a shown banner counts one impression. Every
 * load asked for is kept in `loads`, by unit (the browser tests read it to see a page keep its banner).
 */
export class PreviewBanners implements InPageBanners {
  readonly kind = 'inPage';
  readonly View = PreviewBannerView;
  readonly loads: string[] = [];

  constructor(
    private readonly script: PreviewScript,
    private readonly delay: Wait,
  ) {}

  load(adUnitId: string, listener: BannerListener): () => void {
    this.loads.push(adUnitId);
    const { load, loadDelayMs } = this.script.banner;
    let disposed = false;
    if (load !== 'silent') {
      void this.delay(loadDelayMs)
        .then(() => (load === 'fail' ? undefined : loadBannerView()))
        .then(
          () => {
            if (disposed) return;
            if (load === 'fail') {
              listener('failedToLoad');
              return;
            }
            listener('loaded');
            listener('impression');
          },
          () => {
            // The banner's view cannot be fetched: no banner can be drawn.
            if (!disposed) listener('failedToLoad');
          },
        );
    }
    return () => {
      disposed = true;
    };
  }
}
