import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDiagnosticLogger } from '../../base/diagnostics';
import { type AppSettings, buildAppSettings } from '../../config/appSettings';
import type { OtherAdUnitConfig } from '../../config/services/adUnits';
import { AnalyticsFacade } from '../../core/hub';
import type { PlatformName } from '../../platform/platformInfo/definitions';
import { FakeAdNetwork } from '../../platform/testing/adNetwork';
import { FakeAppLifecycle } from '../../platform/testing/appLifecycle';
import { FakeErrorReporter } from '../../platform/testing/errorReporting';
import { FakeHttpClient } from '../../platform/testing/httpClient';
import { BannerAdsState } from '../banner/bannerAdsState';
import { initializeAds } from './initializeAds';
import { adGallery } from './testing/adActivities';

interface Run {
  platform?: PlatformName;
  apiLevel?: number;
  settings?: Partial<AppSettings>;
  arrange?(network: FakeAdNetwork): void;
}

async function run({ platform = 'android', apiLevel = 34, settings = {}, arrange }: Run = {}) {
  const network = new FakeAdNetwork();
  arrange?.(network);
  const http = new FakeHttpClient();
  const facade = new AnalyticsFacade({ errorReporter: new FakeErrorReporter() });
  const errorReporter = new FakeErrorReporter();
  const banners = new BannerAdsState();
  const lines: string[] = [];
  setDiagnosticLogger((text) => lines.push(text));
  let loads = 0;
  const done = initializeAds(
    { ...buildAppSettings(), ...settings },
    {
      platform,
      androidApiLevel: platform === 'android' ? apiLevel : undefined,
      loadNetwork: async () => {
        loads += 1;
        return network;
      },
      banners,
      http,
      lifecycle: new FakeAppLifecycle(),
      facade,
      errorReporter,
      beforeConsentForm: async () => void network.calls.push('launch screen away'),
      now: () => Date.now(),
      elapsed: () => Date.now(),
      random: () => 0,
      platformCallLimitMs: 5_000,
    },
  );
  await vi.advanceTimersByTimeAsync(10_000);
  const services = await done;
  const consentCalls = network.consent.calls;
  return { services, network, http, facade, errorReporter, banners, lines, consentCalls, loads };
}

const noUnits: Partial<AppSettings> = { bannerAdUnits: [], interstitialAdUnits: [], otherAdUnits: [] };

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initializeAds', () => {
  it.each<[string, Run, { calls: string[]; consent: string[]; listeners: number }]>([
    ['Android API level 19 pings and stops', { apiLevel: 19 }, { calls: [], consent: [], listeners: 0 }],
    [
      'Android API level 20 goes on',
      { apiLevel: 20 },
      { calls: ['initialize'], consent: ['requestConsentInfo'], listeners: 2 },
    ],
    [
      'no units: no tracking, no consent, no SDK start',
      { platform: 'ios', settings: noUnits },
      { calls: [], consent: [], listeners: 0 },
    ],
    [
      'iOS with consent obtained',
      {
        platform: 'ios',
        arrange: (n) => {
          n.consent.infos = [{ status: 'OBTAINED', formAvailable: false }];
        },
      },
      {
        calls: ['requestTrackingAuthorization', 'initialize'],
        consent: ['requestConsentInfo'],
        listeners: 2,
      },
    ],
    [
      'a form that answers false, then NOT_REQUIRED',
      {
        platform: 'ios',
        arrange: (n) => {
          n.consent.infos = [
            { status: 'REQUIRED', formAvailable: true },
            { status: 'REQUIRED', formAvailable: true },
            { status: 'NOT_REQUIRED', formAvailable: false },
          ];
          n.consent.form = { status: 'REQUIRED', formAvailable: true };
        },
      },
      {
        calls: ['requestTrackingAuthorization', 'launch screen away', 'initialize'],
        consent: ['requestConsentInfo', 'requestConsentInfo', 'showConsentForm', 'requestConsentInfo'],
        listeners: 2,
      },
    ],
    [
      'an SDK that does not answer within 3 seconds',
      {
        arrange: (n) => {
          n.startAnswer = 'hang';
        },
      },
      { calls: ['initialize'], consent: ['requestConsentInfo'], listeners: 2 },
    ],
    [
      'only banner units: the banner registry listens, no interstitial scheduler',
      { settings: { interstitialAdUnits: [] } },
      { calls: ['initialize'], consent: ['requestConsentInfo'], listeners: 1 },
    ],
  ])('%s', async (_label, given, expected) => {
    const { services, network, http, facade, consentCalls, loads } = await run(given);
    // The SDK's code loads only where it is used.
    expect(loads).toBe(expected.calls.length > 0 || expected.consent.length > 0 ? 1 : 0);
    expect(http.urls.filter((u) => u.includes('/v3/ping/'))).toHaveLength(1);
    expect(services.eventService).toBeDefined();
    expect(network.calls).toEqual(expected.calls);
    expect(consentCalls).toEqual(expected.consent);
    expect(facade.listeners).toHaveLength(expected.listeners);
  });

  it('fills the banner registry with the configured units, owned by it, and lets it listen after the scheduler', async () => {
    const { services, banners, facade } = await run();
    expect(banners.units.map((unit) => [unit.adUnitId, unit.placement, unit.owner])).toEqual([
      ['ca-app-pub-4071958263150447/8290476023', 'adMobBanner', banners],
    ]);
    expect(facade.listeners).toEqual([services.scheduler, banners]);
  });

  it.each<[string, Run]>([
    ['below Android API level 20', { apiLevel: 19 }],
    ['without banner units', { settings: { bannerAdUnits: [] } }],
  ])('registers no banner unit %s', async (_when, given) => {
    const { banners, facade } = await run(given);
    expect(banners.units).toEqual([]);
    expect(facade.listeners).not.toContain(banners);
  });

  it('writes the time-out of the SDK start and registers the units all the same', async () => {
    const { services, network, facade, banners, lines } = await run({
      arrange: (n) => {
        n.startAnswer = 'hang';
      },
    });
    expect(lines).toContain(':::Admob initialize timeout:::');
    const scheduler = services.scheduler;
    expect(facade.listeners).toEqual([scheduler, banners]);
    expect(scheduler?.interstitialDelay).toBe(240_000);
    expect(scheduler?.interstitialsConfigured).toBe(true);
    expect(scheduler?.showThreshold).toBe(2);
    expect(network.interstitial.loads.map((l) => l.adUnitId)).toEqual([
      'ca-app-pub-4071958263150447/3071598842',
    ]);
  });

  it('writes each mediation adapter the SDK reports under its heading', async () => {
    const { lines } = await run({
      arrange: (n) => {
        n.startAnswer = [
          { name: 'com.google.android.gms.ads.MobileAds', ready: true, description: 'ok' },
          { name: 'com.example.Mediation', ready: false, description: 'timeout' },
        ];
      },
    });
    expect(lines.filter((l) => l.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::ok',
      ':::Admob adapters:::',
      'com.example.Mediation::timeout',
    ]);
  });

  it('reports a failure with the ads hint, completes, and keeps the event service client', async () => {
    const { services, errorReporter, facade, network } = await run({
      platform: 'ios',
      arrange: (n) => {
        n.trackingAnswer = { reject: 'tracking prompt failed' };
      },
    });
    expect(errorReporter.captured.map((c) => c.hint)).toEqual([
      { 'Exception in ads initialization: ': 'tracking prompt failed' },
    ]);
    expect(services.eventService).toBeDefined();
    expect(network.calls).toEqual(['requestTrackingAuthorization']);
    expect(facade.listeners).toEqual([]);
  });

  it('starts the units of other networks first, stops at the first that starts, then starts each once more', async () => {
    const started: string[] = [];
    const other = (name: string, answer: boolean): OtherAdUnitConfig => ({
      unitKind: 'other',
      adUnitId: name,
      startNetwork: async () => {
        started.push(name);
        return answer;
      },
    });
    const { network } = await run({
      settings: { otherAdUnits: [other('first', false), other('second', true)] },
    });
    expect(started).toEqual(['first', 'second', 'first', 'second']);
    expect(network.calls).toEqual([]);
  });

  it('feeds the remote switch of the event service into the scheduler', async () => {
    const { services, network } = await run();
    const { scheduler, eventService } = services;
    if (!scheduler || !eventService) throw new Error('The services step stopped early');
    network.interstitial.lastLoad?.resolve();
    await vi.advanceTimersByTimeAsync(0);
    scheduler.onNavigation();
    scheduler.onNavigation();
    eventService.enabled = false;
    expect(await scheduler.interceptNavigation(adGallery(), async () => {})).toBe(false);
    eventService.enabled = true;
    expect(await scheduler.interceptNavigation(adGallery(), async () => {})).toBe(true);
  });
});
