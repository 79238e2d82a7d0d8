import type { ActivityDefinition } from '../../../config/activities/definitions';
import type { AppEventListener, Navigation } from '../../../core/hub';
import type { InterstitialOwner, InterstitialProvider } from './interstitialProvider';

/** The remote switches of the event service. */
export interface RemoteSwitch {
  /** Interstitials are shown only while it is true. */
  readonly enabled: boolean;
  /** Per network; a network without an entry is allowed. */
  readonly networkFlags: ReadonlyMap<string, boolean>;
}

export interface InterstitialAdSchedulerOptions {
  /** A clock that only moves forward (milliseconds), for the interval between ads. */
  elapsed(): number;
  /** A number in [0, 1), for the show threshold. */
  random(): number;
}

/** The lowest and highest number of navigations before the first interstitial. */
export const SHOW_THRESHOLD_RANGE = [2, 5] as const;

/**
 * Decides, for each navigation to an activity, whether an interstitial is shown first. As a listener of the
 * navigation hub it counts the navigations it is told of, and when asked takes a navigation over by showing
 * an ad: the navigation is held and runs when the ad closes. Providers take turns: a ready one other than
 * the one that showed last comes first. The interval between ads runs on a clock that only moves forward;
 * a remote interval overrides the start-up default whichever arrives first.
 */
export class InterstitialAdScheduler implements AppEventListener, InterstitialOwner {
  readonly listenerName = 'InterstitialAdScheduler';
  readonly providers: InterstitialProvider[] = [];
  /** Navigations told of since start. */
  navigationCount = 0;
  /** Drawn once, when loading starts. */
  showThreshold: number | undefined;
  interstitialsConfigured = false;

  private defaultInterval = 0;
  private remoteInterval: number | undefined;
  private pendingNavigation: Navigation | undefined;
  private lastShownAt: number | undefined;
  private lastShownProvider: InterstitialProvider | undefined;
  private excluded: readonly string[] = [];
  private remote: RemoteSwitch | undefined;

  constructor(private readonly options: InterstitialAdSchedulerOptions) {}

  /** The least time between two interstitials now in force: the remote one, else the start-up default. */
  get interstitialDelay(): number {
    return this.remoteInterval ?? this.defaultInterval;
  }

  get excludedRoutes(): readonly string[] {
    return this.excluded;
  }

  /** The interval ads start-up configures. */
  setDefaultInterval(delayMs: number): void {
    this.defaultInterval = delayMs;
  }

  /** The interval of the event service's reply; it stays in force over the default. */
  setRemoteInterval(delayMs: number): void {
    this.remoteInterval = delayMs;
  }

  /** Replaces the routes on which no interstitial is shown. */
  setExcludedRoutes(routes: readonly string[]): void {
    this.excluded = Object.freeze([...routes]);
  }

  /** The switches read live on every decision. */
  connectRemoteSwitch(remote: RemoteSwitch): void {
    this.remote = remote;
  }

  addProvider(provider: InterstitialProvider): void {
    this.providers.push(provider);
  }

  markInterstitialsReady(): void {
    this.interstitialsConfigured = true;
  }

  /** Each provider gets this scheduler as owner and starts loading; then the show threshold is drawn. */
  startInterstitialLoading(): void {
    for (const provider of this.providers) {
      provider.setOwner(this);
      provider.loadInterstitial();
    }
    const [low, high] = SHOW_THRESHOLD_RANGE;
    this.showThreshold = low + Math.floor(this.options.random() * (high - low + 1));
  }

  onNavigation(): void {
    this.navigationCount += 1;
  }

  takePendingNavigation(): Navigation | undefined {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = undefined;
    return navigation;
  }

  async interceptNavigation(activity: ActivityDefinition, navigation: Navigation): Promise<boolean> {
    if (!this.interstitialsConfigured) return false;
    if (this.showThreshold === undefined || this.navigationCount < this.showThreshold) return false;
    if (this.providers.length === 0) return false;
    if (!activity.showInterstitialAd || activity.interstitialPlacements.length === 0) return false;
    if (this.excluded.includes(activity.route)) return false;
    const candidates = this.providers.filter((p) => activity.interstitialPlacements.includes(p.placement));
    if (candidates.length === 0) return false;
    // An ad on the screen holds a navigation already: it is neither replaced nor run here.
    if (this.providers.some((p) => p.showing)) return false;

    const now = this.options.elapsed();
    if (this.lastShownAt !== undefined && now - this.lastShownAt < this.interstitialDelay) return false;

    let fallback: InterstitialProvider | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.ready) candidate.loadInterstitial();
      if (!candidate.ready) continue;
      if (!this.allowed(candidate)) continue;
      if (candidate !== this.lastShownProvider) {
        this.lastShownProvider = candidate;
        return this.showWith(candidate, navigation, now);
      }
      fallback = candidate;
    }
    return fallback ? this.showWith(fallback, navigation, now) : false;
  }

  private allowed(provider: InterstitialProvider): boolean {
    const remote = this.remote;
    if (!remote) return true;
    if (!remote.enabled) return false;
    return remote.networkFlags.get(provider.networkName) !== false;
  }

  private showWith(provider: InterstitialProvider, navigation: Navigation, now: number): true {
    this.pendingNavigation = navigation;
    this.lastShownAt = now;
    provider.show();
    return true;
  }
}
