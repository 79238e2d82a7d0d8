import { describe, expect, it } from 'vitest';
import { pageDefinition } from '../../core/layout/testing/pageHarness';
import { AdMobBannerProvider, BannerAdsState, chooseBannerUnit } from './bannerAdsState';

const unit = (id: string) => new AdMobBannerProvider(`ca-app-pub-4071958263150447/${id}`);
const first = unit('8290476023');
const second = unit('1111111111');
const third = unit('2222222222');

describe('chooseBannerUnit', () => {
  it.each<
    [string, boolean, readonly string[], AdMobBannerProvider[], number, AdMobBannerProvider | undefined]
  >([
    ['no units registered', true, ['adMobBanner'], [], 0, undefined],
    ['no matching placement', true, ['otherNetworkBanner'], [first], 0, undefined],
    ['no placements at all', true, [], [first], 0, undefined],
    ['banners off for the page', false, ['adMobBanner'], [first], 0, undefined],
    ['one matching unit', true, ['adMobBanner'], [first], 0.99, first],
    ['the low end of three', true, ['adMobBanner'], [first, second, third], 0, first],
    ['the middle of three', true, ['adMobBanner'], [first, second, third], 0.5, second],
    ['the high end of three', true, ['adMobBanner'], [first, second, third], 0.999, third],
  ])('with %s', (_what, showBannerAd, bannerPlacements, units, draw, expected) => {
    const activity = pageDefinition({ showBannerAd, bannerPlacements });
    expect(chooseBannerUnit(units, activity, () => draw)).toBe(expected);
  });

  it('gives every matching unit the same chance', () => {
    const activity = pageDefinition({ showBannerAd: true, bannerPlacements: ['adMobBanner'] });
    const counts = new Map<AdMobBannerProvider, number>();
    for (let i = 0; i < 300; i++) {
      const chosen = chooseBannerUnit([first, second, third], activity, () => i / 300);
      if (chosen) counts.set(chosen, (counts.get(chosen) ?? 0) + 1);
    }
    expect([...counts.values()]).toEqual([100, 100, 100]);
  });
});

describe('BannerAdsState', () => {
  it('owns the units it takes, in order, and never takes a navigation over', async () => {
    const registry = new BannerAdsState();
    registry.add(first);
    registry.add(second);
    expect(registry.units).toEqual([first, second]);
    expect(first.owner).toBe(registry);
    expect(await registry.interceptNavigation()).toBe(false);
    expect(registry.listenerName).toBe('BannerAdsState');
  });
});
