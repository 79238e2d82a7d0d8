import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialEvent } from './definitions';
import { type PreviewScriptChanges, previewScript } from './preview/previewScript';
import type { PreviewSurface } from './preview/previewSurface';
import { PreviewAdNetwork } from './web';

function setUp(changes: PreviewScriptChanges = {}) {
  let drawn = 0;
  let close: () => void = () => {};
  const surface: PreviewSurface = {
    showInterstitial: (onClose) => {
      drawn += 1;
      close = onClose;
      return () => {
        drawn -= 1;
      };
    },
  };
  const network = new PreviewAdNetwork(previewScript(changes), surface);
  const events: InterstitialEvent['type'][] = [];
  network.interstitial.subscribe((e) => events.push(e.type));
  return { network, events, drawn: () => drawn, close: () => close() };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PreviewAdNetwork interstitials', () => {
  it('loads after the simulated delay, draws the ad until it is closed, and fires the events once', async () => {
    const { network, events, drawn, close } = setUp({ interstitial: { loadDelayMs: 400 } });
    const loaded = network.interstitial.prepare('unit');
    await vi.advanceTimersByTimeAsync(399);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toEqual({ adUnitId: 'unit', mediationAdapter: null });
    await network.interstitial.show('unit');
    expect(drawn()).toBe(1);
    close();
    close();
    expect(drawn()).toBe(0);
    expect(events).toEqual(['loaded', 'shown', 'impression', 'dismissed']);
  });

  it('refuses to show an ad it has not loaded, or one already shown', async () => {
    const { network } = setUp({ interstitial: { loadDelayMs: 0 } });
    await expect(network.interstitial.show('unit')).rejects.toThrow('none was loaded');
    const loaded = network.interstitial.prepare('unit');
    await vi.advanceTimersByTimeAsync(0);
    await loaded;
    await network.interstitial.show('unit');
    await expect(network.interstitial.show('unit')).rejects.toThrow('none was loaded');
  });

  it.each([
    ['fail', ['failedToShow']],
    ['silent', []],
  ] as const)('as scripted to %s a show, draws nothing', async (show, expected) => {
    const { network, events, drawn } = setUp({ interstitial: { loadDelayMs: 0, show } });
    const loaded = network.interstitial.prepare('unit');
    await vi.advanceTimersByTimeAsync(0);
    await loaded;
    await network.interstitial.show('unit');
    expect(drawn()).toBe(0);
    expect(events).toEqual(['loaded', ...expected]);
  });

  it('as scripted, fails a load after the delay or never ends it', async () => {
    const failing = setUp({ interstitial: { load: 'fail', loadDelayMs: 10 } });
    const failed = failing.network.interstitial.prepare('unit');
    failed.catch(() => {});
    await vi.advanceTimersByTimeAsync(10);
    await expect(failed).rejects.toThrow('No fill');
    expect(failing.events).toEqual(['failedToLoad']);

    const silent = setUp({ interstitial: { load: 'silent' } });
    let settled = false;
    void silent.network.interstitial.prepare('unit').finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
  });

  it('follows changes of its script while it runs', async () => {
    const { network, events } = setUp({ interstitial: { loadDelayMs: 0 } });
    network.script.interstitial.load = 'fail';
    const failed = network.interstitial.prepare('unit');
    failed.catch(() => {});
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['failedToLoad']);
  });
});

describe('PreviewAdNetwork consent', () => {
  it('requires no consent unless scripted', async () => {
    const { network } = setUp();
    expect(await network.consent.requestConsentInfo({ testDeviceIds: [] })).toEqual({
      status: 'NOT_REQUIRED',
      formAvailable: false,
    });
  });

  it('answers the scripted states in order, the last one repeating, and the form with its result', async () => {
    const { network } = setUp({ consent: { statuses: ['REQUIRED', null], formResult: 'OBTAINED' } });
    const ask = () => network.consent.requestConsentInfo({ testDeviceIds: [] });
    expect(await ask()).toEqual({ status: 'REQUIRED', formAvailable: true });
    expect(await ask()).toEqual({ status: null, formAvailable: false });
    expect(await ask()).toEqual({ status: null, formAvailable: false });
    expect((await network.consent.showConsentForm()).status).toBe('OBTAINED');
  });
});

describe('PreviewAdNetwork banners', () => {
  it.each<[string, 'fill' | 'fail' | 'silent', string[]]>([
    ['fills', 'fill', ['loaded', 'impression']],
    ['fails', 'fail', ['failedToLoad']],
    ['never answers', 'silent', []],
  ])(
    'draws in the page and, when the load %s, fires %j after the simulated delay',
    async (_how, load, expected) => {
      const { network } = setUp({ banner: { load, loadDelayMs: 300 } });
      expect(network.banner.kind).toBe('inPage');
      const heard: string[] = [];
      network.banner.load('unit', (event) => heard.push(event));
      await vi.advanceTimersByTimeAsync(299);
      expect(heard).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(heard).toEqual(expected);
      expect(network.banner.loads).toEqual(['unit']);
    },
  );

  it('fires nothing for a banner disposed of before its load ends', async () => {
    const { network } = setUp();
    const heard: string[] = [];
    const dispose = network.banner.load('unit', (event) => heard.push(event));
    dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(heard).toEqual([]);
  });
});
