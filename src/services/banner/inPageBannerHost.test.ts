import { describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/navigator';
import type { BannerListener, InPageBanners } from '../../platform/adNetwork/definitions';
import { FakeOverlayBanner } from '../../platform/testing/adNetwork';
import type { BannerSlotRequest } from './bannerSlotHost';
import { bannerSlotHost, InPageBannerHost } from './inPageBannerHost';
import { NativeBannerController } from './nativeBannerController';

function inPageBanners() {
  const listeners: BannerListener[] = [];
  let disposed = 0;
  const banners: InPageBanners = {
    kind: 'inPage',
    View: () => null,
    load: (_unit, listener) => {
      listeners.push(listener);
      return () => {
        disposed += 1;
      };
    },
  };
  return { banners, listeners, disposed: () => disposed };
}

function request(heard: string[]): BannerSlotRequest {
  const navigator = new Navigator({ routes: { '/gallery': () => null }, initialRoute: '/gallery' });
  return {
    adUnitId: 'unit',
    route: navigator.routes[0],
    bottomMargin: () => 0,
    events: {
      loaded: () => heard.push('loaded'),
      failedToLoad: () => heard.push('failedToLoad'),
      impression: () => heard.push('impression'),
    },
  };
}

describe('banner hosts', () => {
  it('in the page: hands each event to its slot until the slot goes, and disposes of the banner once', () => {
    const { banners, listeners, disposed } = inPageBanners();
    const host = new InPageBannerHost(banners);
    expect(host.InSlot).toBe(banners.View);
    const heard: string[] = [];
    const detach = host.attach(request(heard));
    listeners[0]('loaded');
    listeners[0]('impression');
    detach();
    detach();
    listeners[0]('impression');
    expect(heard).toEqual(['loaded', 'impression']);
    expect(disposed()).toBe(1);
  });

  it('picks the in-page host for banners drawn in the page and the controller for the native banner', async () => {
    expect(await bannerSlotHost(inPageBanners().banners, () => {})).toBeInstanceOf(InPageBannerHost);
    const native = await bannerSlotHost(new FakeOverlayBanner(), () => {});
    expect(native).toBeInstanceOf(NativeBannerController);
    expect(native.InSlot).toBeNull();
  });
});
