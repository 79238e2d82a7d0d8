import { logDiagnostic } from '../../base/diagnostics';
import type { EventServiceConfig } from '../../config/services/serviceSettings';
import type { AppLifecycle, AppLifecycleState } from '../../platform/appLifecycle/definitions';
import type { HttpClient } from '../../platform/httpClient/definitions';
import { errorText } from '../../platform/timeLimit';
import type { InterstitialAdScheduler } from '../ads/interstitial/interstitialAdScheduler';
import { applyPingReply } from './pingReply';
import { ValueStream } from './valueStream';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
/** The time between two pings while the app is in front. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;
/** The time a request to the event service may take. */
export const REQUEST_TIME_LIMIT_MS = 10_000;

export interface EventServiceClientOptions {
  /** Receives the remote interval between interstitials. */
  scheduler: InterstitialAdScheduler;
  config: EventServiceConfig;
  http: HttpClient;
  lifecycle: AppLifecycle;
  /** The device clock, in milliseconds since the epoch. */
  now(): number;
  /** A number in [0, 1). */
  random(): number;
  /** How long one request may take; 10 seconds unless a test says otherwise. */
  requestTimeLimitMs?: number;
}

/**
 * The app's client of the builder's event service. It pings the service at start, every 30 minutes while
 * the app is in front and each time it comes back to the front, and applies the remote flags of the reply
 * ("isEnabled", the interval between interstitials, a splash-delay range). It reports each interstitial
 * impression with a signed request. One timer runs at a time, and none while the app is in the background.
 * The first-launch and back-from-background marks go out with the first ping that gets a reply, so a launch
 * made offline is still reported. The app key signs requests and never appears in a log.
 */
export class EventServiceClient {
  readonly scheduler: InterstitialAdScheduler;
  /** One value per ping reply that carries a splash-delay range; closed with the root view. */
  readonly splashDelays = new ValueStream<number>();
  /** Remote "isEnabled": interstitials are shown only while it is true. */
  enabled = true;
  /** Remote switch per ad network ("admob"); no reply fills it in this build. */
  readonly networkFlags = new Map<string, boolean>();

  /** The ping the constructor starts; settles when it and its handling are over. */
  readonly firstPing: Promise<void>;

  private firstPingPending = true;
  private returnedFromBackground = false;
  private paused = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly options: EventServiceClientOptions;

  /** Follows the app's life cycle and starts the first ping without waiting. */
  constructor(options: EventServiceClientOptions) {
    this.options = options;
    this.scheduler = options.scheduler;
    options.lifecycle.subscribe((state) => this.onLifecycleChange(state));
    this.firstPing = this.pingEventService();
  }

  /** 1 (and the mark is taken) on the first ping since start, else 0. */
  takeFirstPingFlag(): 0 | 1 {
    const flag = this.firstPingPending;
    this.firstPingPending = false;
    return flag ? 1 : 0;
  }

  /** 1 (and the mark is taken) on the first ping after the app was in the background, else 0. */
  takeResumedFlag(): 0 | 1 {
    const flag = this.returnedFromBackground;
    this.returnedFromBackground = false;
    return flag ? 1 : 0;
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.returnedFromBackground = true;
      this.cancelPingTimer();
    } else {
      this.paused = false;
      void this.pingEventService();
    }
  }

  /** Pings the service and applies its reply; never fails. The next ping is armed when this one is over. */
  async pingEventService(): Promise<void> {
    const { config, http } = this.options;
    const first = this.takeFirstPingFlag();
    const resumed = this.takeResumedFlag();
    const url = this.address(PING_PATH, [
      ['_v', '3'],
      ['a', config.token],
      ['l', String(first)],
      ['f', String(resumed)],
      ['_cb', String(this.options.now())],
    ]);
    logDiagnostic(`Ping url -> ${url}`);
    try {
      let reply: Awaited<ReturnType<HttpClient['get']>>;
      try {
        reply = await http.get({ url, timeoutMs: this.timeLimitMs });
      } catch (error) {
        // Nobody heard this ping: its marks go out with the next one.
        if (first) this.firstPingPending = true;
        if (resumed) this.returnedFromBackground = true;
        throw error;
      }
      applyPingReply(reply, this.remoteFlags, { random: this.options.random, log: logDiagnostic });
    } catch (error) {
      logDiagnostic(`Ping failed: ${errorText(error)}`);
    } finally {
      this.armNextPing();
    }
  }

  /** Reports one interstitial impression with a signed request; never fails, never retries. */
  async reportInterstitialImpression(): Promise<void> {
    const { config, http } = this.options;
    const t = String(this.options.now());
    try {
      // The signing code comes with the first report, not with the app's start.
      const { signEventRequest } = await import('./signature');
      const signature = signEventRequest(config.appKey, `${config.token}:${t}:admob:i`);
      const url = this.address(EVENT_PATH, [
        ['_v', '3'],
        ['a', config.token],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      logDiagnostic(`Report url -> ${url}`);
      await http.get({ url, timeoutMs: this.timeLimitMs });
    } catch (error) {
      logDiagnostic(`Report failed: ${errorText(error)}`);
    }
  }

  private readonly remoteFlags = {
    setEnabled: (enabled: boolean) => {
      this.enabled = enabled;
    },
    setInterstitialDelay: (delayMs: number) => this.scheduler.setRemoteInterval(delayMs),
    addSplashDelay: (delayMs: number) => this.splashDelays.add(delayMs),
  };

  /** The service's scheme, host and port, the path, and the query in the given order. */
  private address(path: string, query: readonly (readonly [string, string])[]): string {
    const base = new URL(this.options.config.baseUrl);
    const search = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    return `${base.protocol}//${base.host}${path}?${search}`;
  }

  private get timeLimitMs(): number {
    return this.options.requestTimeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  }

  private armNextPing(): void {
    if (this.paused) return;
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.pingEventService();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
