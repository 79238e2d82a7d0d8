import { describe, expect, it } from 'vitest';
import { INTERSTITIAL_PLACEMENT } from '../../../config/placements';
import type { Navigation } from '../../../core/hub';
import { adGallery } from '../testing/adActivities';
import { InterstitialAdScheduler, type RemoteSwitch } from './interstitialAdScheduler';
import type { InterstitialOwner, InterstitialProvider } from './interstitialProvider';

/** A provider whose state the test sets; it records loads and shows. */
class StubProvider implements InterstitialProvider {
  readonly placement: string;
  readonly networkName = 'admob';
  loading = false;
  ready = true;
  showing = false;
  owner: InterstitialOwner | undefined;
  readonly calls: string[] = [];

  constructor(
    readonly label: string,
    placement = INTERSTITIAL_PLACEMENT,
  ) {
    this.placement = placement;
  }

  setOwner(owner: InterstitialOwner): void {
    this.owner = owner;
  }

  loadInterstitial(): void {
    this.calls.push('load');
  }

  show(): void {
    this.calls.push('show');
    this.ready = false;
    this.showing = true;
  }
}

const nothing: Navigation = async () => {};

function setUp(options: { threshold?: number; providers?: StubProvider[]; remote?: RemoteSwitch } = {}) {
  const clock = { now: 0 };
  // The threshold is 2 + floor(random × 4): a random of (t - 2) / 4 draws t.
  const random = ((options.threshold ?? 2) - 2) / 4;
  const scheduler = new InterstitialAdScheduler({ elapsed: () => clock.now, random: () => random });
  const providers = options.providers ?? [new StubProvider('A')];
  for (const provider of providers) scheduler.addProvider(provider);
  if (options.remote) scheduler.connectRemoteSwitch(options.remote);
  scheduler.setDefaultInterval(240_000);
  scheduler.markInterstitialsReady();
  scheduler.startInterstitialLoading();
  const notice = (times: number) => {
    for (let i = 0; i < times; i++) scheduler.onNavigation();
  };
  return { scheduler, providers, clock, notice };
}

describe('InterstitialAdScheduler decision', () => {
  it.each([
    [2, 0],
    [2, 0.2499],
    [3, 0.25],
    [5, 0.9999],
  ])('draws the threshold %i from a random %d, once loading starts', (threshold, random) => {
    const scheduler = new InterstitialAdScheduler({ elapsed: () => 0, random: () => random });
    expect(scheduler.showThreshold).toBeUndefined();
    scheduler.startInterstitialLoading();
    expect(scheduler.showThreshold).toBe(threshold);
  });

  type Case = {
    label: string;
    arrange(s: ReturnType<typeof setUp>): void;
    activity?: ReturnType<typeof adGallery>;
    remote?: RemoteSwitch;
    shows: boolean;
  };
  const allowed = { enabled: true, networkFlags: new Map<string, boolean>() };
  it.each<Case>([
    { label: 'two notices under a threshold of 3', arrange: (s) => s.notice(2), shows: false },
    { label: 'three notices with a threshold of 3', arrange: (s) => s.notice(3), shows: true },
    {
      label: 'no activity flag',
      arrange: (s) => s.notice(3),
      activity: adGallery({ showInterstitialAd: false }),
      shows: false,
    },
    {
      label: 'an empty placement list',
      arrange: (s) => s.notice(3),
      activity: adGallery({ interstitialPlacements: [] }),
      shows: false,
    },
    {
      label: 'another placement only',
      arrange: (s) => s.notice(3),
      activity: adGallery({ interstitialPlacements: ['otherNetwork'] }),
      shows: false,
    },
    {
      label: 'remote isEnabled false',
      arrange: (s) => s.notice(3),
      remote: { enabled: false, networkFlags: new Map() },
      shows: false,
    },
    {
      label: 'the network switched off remotely',
      arrange: (s) => s.notice(3),
      remote: { enabled: true, networkFlags: new Map([['admob', false]]) },
      shows: false,
    },
    {
      label: 'the network switched on remotely',
      arrange: (s) => s.notice(3),
      remote: { enabled: true, networkFlags: new Map([['admob', true]]) },
      shows: true,
    },
    { label: 'remote switches that allow it', arrange: (s) => s.notice(3), remote: allowed, shows: true },
    {
      label: 'the route excluded while the gamification overlay shows',
      arrange: (s) => {
        s.notice(3);
        s.scheduler.setExcludedRoutes([adGallery().route]);
      },
      shows: false,
    },
    {
      label: 'the exclusion emptied again',
      arrange: (s) => {
        s.notice(3);
        s.scheduler.setExcludedRoutes([adGallery().route]);
        s.scheduler.setExcludedRoutes([]);
      },
      shows: true,
    },
    {
      label: 'a provider that is not ready (a load that failed moments ago)',
      arrange: (s) => {
        s.notice(3);
        s.providers[0].ready = false;
      },
      shows: false,
    },
  ])('$label: shows $shows', async ({ arrange, activity, remote, shows }) => {
    const s = setUp({ threshold: 3, remote });
    arrange(s);
    const answer = await s.scheduler.interceptNavigation(activity ?? adGallery(), nothing);
    expect(answer).toBe(shows);
    expect(s.providers[0].calls.includes('show')).toBe(shows);
  });

  it('answers no before ads start-up has configured it', async () => {
    const scheduler = new InterstitialAdScheduler({ elapsed: () => 0, random: () => 0 });
    const provider = new StubProvider('A');
    scheduler.addProvider(provider);
    scheduler.startInterstitialLoading();
    scheduler.onNavigation();
    scheduler.onNavigation();
    expect(await scheduler.interceptNavigation(adGallery(), nothing)).toBe(false);
  });

  it('asks a provider that is neither loading nor ready to load, and goes ahead without an ad', async () => {
    const { scheduler, providers, notice } = setUp();
    notice(2);
    providers[0].ready = false;
    providers[0].calls.length = 0;
    expect(await scheduler.interceptNavigation(adGallery(), nothing)).toBe(false);
    expect(providers[0].calls).toEqual(['load']);
    providers[0].loading = true;
    expect(await scheduler.interceptNavigation(adGallery(), nothing)).toBe(false);
    expect(providers[0].calls).toEqual(['load']);
  });

  it.each([
    ['the default interval', undefined, false],
    ['a remote interval of 60000', 60_000, true],
  ])('100 seconds after a show, with %s, shows again: %s', async (_label, remote, again) => {
    const { scheduler, providers, clock, notice } = setUp();
    if (remote !== undefined) scheduler.setRemoteInterval(remote);
    notice(2);
    clock.now = 5_000;
    // The first ad of the run ignores the interval.
    expect(await scheduler.interceptNavigation(adGallery(), nothing)).toBe(true);
    providers[0].showing = false;
    providers[0].ready = true;
    clock.now = 105_000;
    expect(await scheduler.interceptNavigation(adGallery(), nothing)).toBe(again);
  });

  it('keeps a remote interval when ads start-up writes its default afterwards', () => {
    const { scheduler } = setUp();
    scheduler.setRemoteInterval(60_000);
    scheduler.setDefaultInterval(240_000);
    expect(scheduler.interstitialDelay).toBe(60_000);
  });

  it('holds the navigation of a show until its provider gives it back, once', async () => {
    const { scheduler, notice } = setUp();
    notice(2);
    let runs = 0;
    const navigation: Navigation = async () => void runs++;
    expect(await scheduler.interceptNavigation(adGallery(), navigation)).toBe(true);
    expect(runs).toBe(0);
    await scheduler.takePendingNavigation()?.();
    expect(scheduler.takePendingNavigation()).toBeUndefined();
    expect(runs).toBe(1);
  });

  it('answers no while an ad is on the screen and leaves the held navigation alone', async () => {
    const { scheduler, notice } = setUp({ providers: [new StubProvider('A'), new StubProvider('B')] });
    notice(2);
    const held: Navigation = async () => {};
    expect(await scheduler.interceptNavigation(adGallery(), held)).toBe(true);
    // The route observer reports the page the held navigation is about to open, with a navigation of its own.
    expect(await scheduler.interceptNavigation(adGallery(), nothing)).toBe(false);
    expect(scheduler.takePendingNavigation()).toBe(held);
  });

  it('lets providers take turns, and falls back to the last one when it alone is ready', async () => {
    const a = new StubProvider('A');
    const b = new StubProvider('B');
    const { scheduler, notice } = setUp({ providers: [a, b] });
    scheduler.setRemoteInterval(0);
    notice(2);
    const shown: string[] = [];
    const showRound = async () => {
      await scheduler.interceptNavigation(adGallery(), nothing);
      for (const p of [a, b]) {
        if (p.showing) shown.push(p.label);
        p.showing = false;
      }
    };
    a.ready = true;
    b.ready = true;
    await showRound();
    a.ready = true;
    await showRound();
    b.ready = false;
    a.ready = true;
    await showRound();
    a.ready = true;
    await showRound();
    expect(shown).toEqual(['A', 'B', 'A', 'A']);
  });

  it('counts each notice, whatever the activity', () => {
    const { scheduler } = setUp();
    scheduler.onNavigation();
    scheduler.onNavigation();
    expect(scheduler.navigationCount).toBe(2);
  });

  it('makes itself the owner of each provider when loading starts', () => {
    const { scheduler, providers } = setUp({ providers: [new StubProvider('A'), new StubProvider('B')] });
    expect(providers.map((p) => p.owner)).toEqual([scheduler, scheduler]);
    expect(providers.map((p) => p.calls)).toEqual([['load'], ['load']]);
  });
});
