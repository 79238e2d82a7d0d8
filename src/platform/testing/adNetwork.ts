import type {
  AdNetwork,
  BannerEvent,
  BannerListener,
  ConsentDialog,
  ConsentInfo,
  InterstitialAds,
  InterstitialEvent,
  LoadedInterstitial,
  MediationAdapterStatus,
  OverlayBanner,
  OverlayBannerPlacement,
} from '../adNetwork/definitions';
import { FanOut } from '../fanOut';

/** An answer the fake gives: a value, a rejection, or none at all. */
export type FakeAnswer<T> = T | { reject: string } | 'hang';

function answer<T>(value: FakeAnswer<T>): Promise<T> {
  if (value === 'hang') return new Promise<T>(() => {});
  if (typeof value === 'object' && value !== null && 'reject' in value) {
    return Promise.reject(new Error(value.reject));
  }
  return Promise.resolve(value as T);
}

/** A consent dialog that answers from a list (the last answer repeats) and records what it was asked. */
export class FakeConsentDialog implements ConsentDialog {
  readonly calls: string[] = [];
  infos: FakeAnswer<ConsentInfo>[] = [{ status: 'NOT_REQUIRED', formAvailable: false }];
  form: FakeAnswer<ConsentInfo> = { status: 'OBTAINED', formAvailable: false };
  /** Called when the form is shown, before it answers. */
  onForm: () => void = () => {};
  private requests = 0;

  requestConsentInfo(): Promise<ConsentInfo> {
    this.calls.push('requestConsentInfo');
    const next = this.infos[Math.min(this.requests, this.infos.length - 1)];
    this.requests += 1;
    return answer(next);
  }

  showConsentForm(): Promise<ConsentInfo> {
    this.calls.push('showConsentForm');
    this.onForm();
    return answer(this.form);
  }
}

/** A pending load the test settles. */
export interface PendingLoad {
  readonly adUnitId: string;
  resolve(ad?: Partial<LoadedInterstitial>): void;
  reject(message?: string): void;
}

/** Interstitials whose loads the test settles and whose events the test fires. */
export class FakeInterstitials implements InterstitialAds {
  readonly loads: PendingLoad[] = [];
  readonly shows: string[] = [];
  /** What a show call answers. */
  showAnswer: FakeAnswer<void> = undefined;
  private readonly events = new FanOut<InterstitialEvent>();

  prepare(adUnitId: string): Promise<LoadedInterstitial> {
    return new Promise((resolve, reject) => {
      this.loads.push({
        adUnitId,
        resolve: (ad) => resolve({ adUnitId, mediationAdapter: null, ...ad }),
        reject: (message = 'No fill') => reject(new Error(message)),
      });
    });
  }

  show(adUnitId: string): Promise<void> {
    this.shows.push(adUnitId);
    return answer(this.showAnswer);
  }

  subscribe(listener: (event: InterstitialEvent) => void): () => void {
    return this.events.subscribe(listener);
  }

  emit(event: InterstitialEvent): void {
    this.events.emit(event);
  }

  /** The newest pending load. */
  get lastLoad(): PendingLoad | undefined {
    return this.loads.at(-1);
  }
}

/**
 * The device's one banner over the page, recording each call in order ("show <unit> @<margin>", "hide",
 * "resume", "remove"); the test fires the SDK's events.
 */
export class FakeOverlayBanner implements OverlayBanner {
  readonly kind = 'overlay';
  readonly calls: string[] = [];
  private readonly events = new FanOut<BannerEvent>();

  async show(placement: OverlayBannerPlacement): Promise<void> {
    this.calls.push(`show ${placement.adUnitId} @${placement.bottomMargin}`);
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
  }

  async remove(): Promise<void> {
    this.calls.push('remove');
  }

  subscribe(listener: BannerListener): () => void {
    return this.events.subscribe(listener);
  }

  /** Fires a banner event, as the SDK would. */
  fire(event: BannerEvent): void {
    this.events.emit(event);
  }
}

/** An ad SDK the test drives: scripted start, tracking prompt, consent dialog, interstitials and banner. */
export class FakeAdNetwork implements AdNetwork {
  readonly calls: string[] = [];
  readonly consent = new FakeConsentDialog();
  readonly interstitial = new FakeInterstitials();
  readonly banner = new FakeOverlayBanner();
  startAnswer: FakeAnswer<readonly MediationAdapterStatus[]> = [];
  trackingAnswer: FakeAnswer<void> = undefined;

  initialize(): Promise<readonly MediationAdapterStatus[]> {
    this.calls.push('initialize');
    return answer(this.startAnswer);
  }

  requestTrackingAuthorization(): Promise<void> {
    this.calls.push('requestTrackingAuthorization');
    return answer(this.trackingAnswer);
  }
}
