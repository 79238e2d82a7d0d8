import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeveloperLogSink } from '../../../base/diagnostics';
import type { Navigation } from '../../../core/hub';
import { FakeInterstitials } from '../../../platform/testing/adNetwork';
import {
  InterstitialAdManager,
  LOAD_BACK_OFF_MS,
  LOAD_TIME_LIMIT_MS,
  SHOW_TIME_LIMIT_MS,
} from './interstitialAdManager';
import type { InterstitialOwner } from './interstitialProvider';

const UNIT = 'ca-app-pub-4071958263150447/3071598842';

function setUp() {
  const ads = new FakeInterstitials();
  const events: { name: string; parameters: unknown }[] = [];
  const devLines: string[] = [];
  setDeveloperLogSink((message) => devLines.push(message));
  let reports = 0;
  const manager = new InterstitialAdManager(UNIT, {
    ads,
    elapsed: () => Date.now(),
    logEvent: (name, parameters) => events.push({ name, parameters }),
    reportImpression: () => void reports++,
  });
  let runs = 0;
  let pending: Navigation | undefined;
  const owner: InterstitialOwner = {
    takePendingNavigation: () => {
      const navigation = pending;
      pending = undefined;
      return navigation;
    },
  };
  manager.setOwner(owner);
  const hold = () => {
    pending = async () => void runs++;
  };
  /** Loads an ad and shows it, with a navigation held. */
  const showOne = async () => {
    manager.loadInterstitial();
    await settle();
    ads.lastLoad?.resolve();
    await settle();
    hold();
    manager.show();
    await settle();
  };
  return { ads, manager, events, devLines, reports: () => reports, runs: () => runs, hold, showOne };
}

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});

afterEach(() => {
  vi.useRealTimers();
  setDeveloperLogSink(() => {});
});

describe('InterstitialAdManager loading', () => {
  it('loads the configured unit and is ready once the load call answers', async () => {
    const { ads, manager } = setUp();
    manager.loadInterstitial();
    await settle();
    expect(manager.loading).toBe(true);
    expect(ads.loads.map((l) => l.adUnitId)).toEqual([UNIT]);
    ads.lastLoad?.resolve();
    await settle();
    expect({ loading: manager.loading, ready: manager.ready }).toEqual({ loading: false, ready: true });
  });

  it("is ready on the SDK's loaded event for its unit, before the call answers", async () => {
    const { ads, manager } = setUp();
    manager.loadInterstitial();
    await settle();
    ads.emit({
      type: 'loaded',
      ad: { adUnitId: 'ca-app-pub-0000000000000000/0000000000', mediationAdapter: null },
    });
    expect(manager.ready).toBe(false);
    ads.emit({ type: 'loaded', ad: { adUnitId: UNIT, mediationAdapter: null } });
    expect(manager.ready).toBe(true);
  });

  it('holds loads back for 30 seconds after a failed one', async () => {
    const { ads, manager } = setUp();
    manager.loadInterstitial();
    await settle();
    ads.lastLoad?.reject();
    await settle();
    expect({ loading: manager.loading, ready: manager.ready }).toEqual({ loading: false, ready: false });
    await vi.advanceTimersByTimeAsync(LOAD_BACK_OFF_MS - 1);
    manager.loadInterstitial();
    await settle();
    expect(ads.loads).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    manager.loadInterstitial();
    await settle();
    expect(ads.loads).toHaveLength(2);
  });

  it('gives up a load that never answers after 30 seconds, and takes it if it answers later', async () => {
    const { ads, manager } = setUp();
    manager.loadInterstitial();
    await vi.advanceTimersByTimeAsync(LOAD_TIME_LIMIT_MS);
    expect(manager.loading).toBe(false);
    expect(manager.ready).toBe(false);
    ads.lastLoad?.resolve();
    await settle();
    expect(manager.ready).toBe(true);
  });

  it('ends loading on the failed-to-load event when the call never answers', async () => {
    const { ads, manager } = setUp();
    manager.loadInterstitial();
    await settle();
    ads.emit({ type: 'failedToLoad', error: { code: 3, message: 'No fill' } });
    expect(manager.loading).toBe(false);
  });
});

describe('InterstitialAdManager showing', () => {
  it('does nothing when asked to show with no ad ready', async () => {
    const { ads, manager } = setUp();
    manager.show();
    await settle();
    expect(ads.shows).toEqual([]);
    expect(manager.showing).toBe(false);
  });

  it('reports one impression, runs the held navigation once on dismissal and loads the next ad at once', async () => {
    const { ads, manager, events, devLines, reports, runs, showOne } = setUp();
    await showOne();
    expect(ads.shows).toEqual([UNIT]);
    expect(manager.showing).toBe(true);
    ads.emit({ type: 'shown' });
    ads.emit({ type: 'impression' });
    ads.emit({ type: 'impression' });
    expect(events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    expect(reports()).toBe(1);
    expect(devLines).toEqual([`Admob interstitial imp InterstitialAd(${UNIT}) loaded: null`]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(runs()).toBe(0);
    ads.emit({ type: 'dismissed' });
    ads.emit({ type: 'dismissed' });
    await settle();
    expect(runs()).toBe(1);
    expect(ads.loads).toHaveLength(2);
    expect(manager.loading).toBe(true);
  });

  it.each<[string, (ads: FakeInterstitials) => void, (ads: FakeInterstitials) => void]>([
    [
      'the ad fails to show',
      () => {},
      (ads) => ads.emit({ type: 'failedToShow', error: { code: 1, message: 'busy' } }),
    ],
    [
      'the show call rejects',
      (ads) => {
        ads.showAnswer = { reject: 'No Interstitial can be shown' };
      },
      () => {},
    ],
  ])('runs the held navigation at once when %s, and loads the next ad', async (_label, before, after) => {
    const { ads, manager, runs, reports, showOne } = setUp();
    before(ads);
    await showOne();
    after(ads);
    await settle();
    expect(runs()).toBe(1);
    expect(reports()).toBe(0);
    expect(manager.showing).toBe(false);
    expect(ads.loads).toHaveLength(2);
  });

  it('counts an ad that reports neither shown nor failed within 5 seconds as failed to show', async () => {
    const { ads, manager, runs, showOne } = setUp();
    await showOne();
    await vi.advanceTimersByTimeAsync(SHOW_TIME_LIMIT_MS - 1);
    expect(runs()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(runs()).toBe(1);
    expect(manager.showing).toBe(false);
    ads.emit({ type: 'shown' });
    ads.emit({ type: 'dismissed' });
    await settle();
    expect(runs()).toBe(1);
    expect(ads.loads).toHaveLength(2);
  });

  it('does not reload while its ad is on the screen', async () => {
    const { ads, manager, showOne } = setUp();
    await showOne();
    ads.emit({ type: 'shown' });
    manager.loadInterstitial();
    await settle();
    expect(ads.loads).toHaveLength(1);
  });
});
