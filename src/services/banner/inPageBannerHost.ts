import type { ComponentType } from 'react';
import type { BannerAds, InPageBanners } from '../../platform/adNetwork/definitions';
import type { BannerSlotHost, BannerSlotRequest } from './bannerSlotHost';
import { NativeBannerController } from './nativeBannerController';

/** Banners drawn in their slots: each slot loads its own and disposes of it when it goes. */
export class InPageBannerHost implements BannerSlotHost {
  readonly InSlot: ComponentType;

  constructor(private readonly banners: InPageBanners) {
    this.InSlot = banners.View;
  }

  attach({ adUnitId, events }: BannerSlotRequest): () => void {
    let attached = true;
    const dispose = this.banners.load(adUnitId, (event) => {
      if (attached) events[event]();
    });
    return () => {
      if (!attached) return;
      attached = false;
      dispose();
    };
  }
}

/** The banner host for the ad network's banners: drawn in the page, or one native banner over it. */
export function bannerSlotHost(banners: BannerAds, onError: (error: unknown) => void): BannerSlotHost {
  return banners.kind === 'inPage'
    ? new InPageBannerHost(banners)
    : new NativeBannerController(banners, onError);
}
