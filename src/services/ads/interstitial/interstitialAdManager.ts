import { developerLog } from '../../../base/diagnostics';
import { INTERSTITIAL_PLACEMENT } from '../../../config/placements';
import type { AnalyticsParameters } from '../../../core/hub';
import type {
  InterstitialAds,
  InterstitialEvent,
  LoadedInterstitial,
} from '../../../platform/adNetwork/definitions';
import { errorText } from '../../../platform/timeLimit';
import type { InterstitialOwner, InterstitialProvider } from './interstitialProvider';

/** After a failed load, no load starts for this long. */
export const LOAD_BACK_OFF_MS = 30_000;
/** A load that has not ended after this long has failed. */
export const LOAD_TIME_LIMIT_MS = 30_000;
/** An ad asked to show that has reported neither shown nor failed after this long has failed to show. */
export const SHOW_TIME_LIMIT_MS = 5_000;

export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';

export interface InterstitialAdManagerOptions {
  ads: InterstitialAds;
  /** A clock that only moves forward (milliseconds), for the load back-off. */
  elapsed(): number;
  /** Logs an analytics event through the navigation hub's facade. */
  logEvent(name: string, parameters: AnalyticsParameters): void;
  /** Sends the signed impression report to the event service. */
  reportImpression(): void;
}

type Phase = 'idle' | 'loading' | 'ready' | 'showing';

/**
 * The AdMob network's interstitials: keeps one ad loaded, shows it when the scheduler asks, reports each
 * impression once (analytics event and signed report) and loads the next ad when one has closed. A load ends
 * with the load call's own answer, the SDK's event or a time limit, whichever comes first; a failed load holds
 * further loads back for 30 seconds. A show ends with the ad's closing, its failure, a rejected show call, or
 * a time limit for the ad to appear; in every case the held navigation runs once.
 */
export class InterstitialAdManager implements InterstitialProvider {
  readonly placement = INTERSTITIAL_PLACEMENT;
  readonly networkName = 'admob';

  private phase: Phase = 'idle';
  private ad: LoadedInterstitial | undefined;
  private owner: InterstitialOwner | undefined;
  private lastFailedLoadAt: number | undefined;
  private load = 0;
  private appeared = false;
  private impressionSent = false;
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly options: InterstitialAdManagerOptions,
  ) {
    options.ads.subscribe((event) => this.onEvent(event));
  }

  get loading(): boolean {
    return this.phase === 'loading';
  }

  get ready(): boolean {
    return this.phase === 'ready';
  }

  get showing(): boolean {
    return this.phase === 'showing';
  }

  setOwner(owner: InterstitialOwner): void {
    this.owner = owner;
  }

  loadInterstitial(): void {
    const now = this.options.elapsed();
    if (this.lastFailedLoadAt !== undefined && now < this.lastFailedLoadAt + LOAD_BACK_OFF_MS) return;
    if (this.phase === 'showing') return;
    this.phase = 'loading';
    this.ad = undefined;
    const load = ++this.load;
    // The time limit ends the loading state; an answer that comes later is still taken.
    const limit = setTimeout(() => this.loadFailed(load), LOAD_TIME_LIMIT_MS);
    Promise.resolve()
      .then(() => this.options.ads.prepare(this.adUnitId))
      .then(
        (ad) => {
          clearTimeout(limit);
          this.loaded(load, ad);
        },
        () => {
          clearTimeout(limit);
          this.loadFailed(load);
        },
      );
  }

  show(): void {
    const ad = this.ad;
    if (this.phase !== 'ready' || !ad) return;
    this.phase = 'showing';
    this.appeared = false;
    this.impressionSent = false;
    this.showTimer = setTimeout(() => {
      if (!this.appeared) this.showEnded();
    }, SHOW_TIME_LIMIT_MS);
    Promise.resolve()
      .then(() => this.options.ads.show(ad.adUnitId))
      .catch((error: unknown) => {
        developerLog(`Admob interstitial failed to show: ${errorText(error)}`, 'ads');
        this.showEnded();
      });
  }

  private loaded(load: number, ad: LoadedInterstitial): void {
    // A load that answers after its time limit still counts, unless a newer one has started since.
    if (load !== this.load || this.phase === 'ready' || this.phase === 'showing') return;
    this.phase = 'ready';
    this.ad = ad;
  }

  private loadFailed(load: number): void {
    if (load !== this.load || this.phase !== 'loading') return;
    this.phase = 'idle';
    this.ad = undefined;
    this.lastFailedLoadAt = this.options.elapsed();
  }

  private onEvent(event: InterstitialEvent): void {
    switch (event.type) {
      case 'loaded':
        if (this.phase === 'loading' && event.ad.adUnitId === this.adUnitId) this.loaded(this.load, event.ad);
        return;
      case 'failedToLoad':
        if (this.phase === 'loading') this.loadFailed(this.load);
        return;
      case 'shown':
        if (this.phase === 'showing') this.appeared = true;
        return;
      case 'impression':
        if (this.phase === 'showing') this.impression();
        return;
      case 'dismissed':
      case 'failedToShow':
        if (this.phase === 'showing') this.showEnded();
        return;
    }
  }

  private impression(): void {
    this.appeared = true;
    if (this.impressionSent) return;
    this.impressionSent = true;
    const { options } = this;
    options.logEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: this.placement });
    options.reportImpression();
    developerLog(
      `Admob interstitial imp InterstitialAd(${this.adUnitId}) loaded: ${this.ad?.mediationAdapter ?? 'null'}`,
      'ads',
    );
  }

  /** The ad has closed or failed to show: the held navigation runs, and the next ad loads. */
  private showEnded(): void {
    if (this.phase !== 'showing') return;
    clearTimeout(this.showTimer);
    this.showTimer = undefined;
    this.phase = 'idle';
    this.ad = undefined;
    const navigation = this.owner?.takePendingNavigation();
    if (navigation) void navigation();
    this.loadInterstitial();
  }
}
