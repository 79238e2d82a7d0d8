import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { AdMobNetwork, type AdMobPlugin } from './admob';
import type { BannerEvent, InterstitialEvent } from './definitions';

function fakePlugin() {
  const calls: unknown[][] = [];
  const listeners = new Map<string, ((data: unknown) => void)[]>();
  const plugin: AdMobPlugin = {
    initialize: async (options) => void calls.push(['initialize', options]),
    requestTrackingAuthorization: async () => void calls.push(['requestTrackingAuthorization']),
    requestConsentInfo: async (options) => {
      calls.push(['requestConsentInfo', options]);
      return { status: 'REQUIRED', isConsentFormAvailable: true };
    },
    showConsentForm: async () => {
      calls.push(['showConsentForm']);
      return { status: 'OBTAINED' };
    },
    prepareInterstitial: async (options) => {
      calls.push(['prepareInterstitial', options]);
      return { adUnitId: options.adId };
    },
    showInterstitial: async (options) => void calls.push(['showInterstitial', options]),
    showBanner: async (options) => void calls.push(['showBanner', options]),
    hideBanner: async () => void calls.push(['hideBanner']),
    resumeBanner: async () => void calls.push(['resumeBanner']),
    removeBanner: async () => void calls.push(['removeBanner']),
    addListener: async (eventName, listener): Promise<PluginListenerHandle> => {
      listeners.set(eventName, [...(listeners.get(eventName) ?? []), listener]);
      return { remove: async () => {} };
    },
  };
  const fire = (eventName: string, data?: unknown) => {
    for (const listener of listeners.get(eventName) ?? []) listener(data);
  };
  return { plugin, calls, listeners, fire };
}

describe('AdMobNetwork', () => {
  it('loads and shows interstitials of the unit, in test mode when asked', async () => {
    const { plugin, calls } = fakePlugin();
    const network = new AdMobNetwork(plugin, true);
    const ad = await network.interstitial.prepare('ca-app-pub-1/2');
    await network.interstitial.show('ca-app-pub-1/2');
    expect(ad).toEqual({ adUnitId: 'ca-app-pub-1/2', mediationAdapter: null });
    expect(calls).toEqual([
      ['prepareInterstitial', { adId: 'ca-app-pub-1/2', isTesting: true }],
      ['showInterstitial', { adId: 'ca-app-pub-1/2' }],
    ]);
  });

  it("registers the plugin's listeners once and passes its events on, the shown event as the impression", async () => {
    const { plugin, listeners, fire } = fakePlugin();
    const network = new AdMobNetwork(plugin, false);
    const first: InterstitialEvent[] = [];
    const second: InterstitialEvent[] = [];
    network.interstitial.subscribe((e) => first.push(e));
    network.interstitial.subscribe((e) => second.push(e));
    expect([...listeners.values()].map((l) => l.length)).toEqual([1, 1, 1, 1, 1]);
    fire('interstitialAdLoaded', { adUnitId: 'u' });
    fire('interstitialAdShowed');
    fire('interstitialAdFailedToShow', { code: 1, message: 'busy' });
    fire('interstitialAdFailedToLoad', {});
    fire('interstitialAdDismissed');
    expect(first.map((e) => e.type)).toEqual([
      'loaded',
      'shown',
      'impression',
      'failedToShow',
      'failedToLoad',
      'dismissed',
    ]);
    expect(first[3]).toEqual({ type: 'failedToShow', error: { code: 1, message: 'busy' } });
    expect(first[4]).toEqual({ type: 'failedToLoad', error: { code: -1, message: '' } });
    expect(second).toEqual(first);
  });

  it('maps the consent calls, passing test devices only when there are any', async () => {
    const { plugin, calls } = fakePlugin();
    const network = new AdMobNetwork(plugin, false);
    expect(await network.consent.requestConsentInfo({ testDeviceIds: [] })).toEqual({
      status: 'REQUIRED',
      formAvailable: true,
    });
    await network.consent.requestConsentInfo({ testDeviceIds: ['D94A'] });
    expect(await network.consent.showConsentForm()).toEqual({ status: 'OBTAINED', formAvailable: false });
    expect(calls).toEqual([
      ['requestConsentInfo', {}],
      ['requestConsentInfo', { testDeviceIdentifiers: ['D94A'] }],
      ['showConsentForm'],
    ]);
  });

  it('starts the SDK in test mode when asked, and reports no mediation adapters', async () => {
    const { plugin, calls } = fakePlugin();
    expect(await new AdMobNetwork(plugin, true).initialize()).toEqual([]);
    expect(calls).toEqual([['initialize', { initializeForTesting: true }]]);
  });

  it('shows one 320 x 50 banner at the bottom centre, in test mode when asked, and hides, resumes, removes it', async () => {
    const { plugin, calls } = fakePlugin();
    const { banner } = new AdMobNetwork(plugin, true);
    expect(banner.kind).toBe('overlay');
    if (banner.kind !== 'overlay') return;
    await banner.show({ adUnitId: 'ca-app-pub-1/3', bottomMargin: 4 });
    await banner.hide();
    await banner.resume();
    await banner.remove();
    expect(calls).toEqual([
      [
        'showBanner',
        { adId: 'ca-app-pub-1/3', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 4, isTesting: true },
      ],
      ['hideBanner'],
      ['resumeBanner'],
      ['removeBanner'],
    ]);
  });

  it("registers the plugin's banner listeners once and passes their events on", async () => {
    const { plugin, listeners, fire } = fakePlugin();
    const { banner } = new AdMobNetwork(plugin, false);
    if (banner.kind !== 'overlay') throw new Error('expected the overlay banner');
    const heard: BannerEvent[] = [];
    banner.subscribe((event) => heard.push(event));
    const stop = banner.subscribe((event) => heard.push(event));
    stop();
    expect([...listeners.keys()]).toEqual(['bannerAdLoaded', 'bannerAdFailedToLoad', 'bannerAdImpression']);
    fire('bannerAdLoaded');
    fire('bannerAdImpression');
    fire('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    fire('bannerAdSizeChanged', { width: 320, height: 50 });
    expect(heard).toEqual(['loaded', 'impression', 'failedToLoad']);
  });
});
