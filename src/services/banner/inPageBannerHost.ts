import type { ComponentType } from 'react';
import type { BannerAds, InPageBanners } from '../../platform/adNetwork/definitions';
import type { BannerSlotHost, BannerSlotRequest } from './bannerSlotHost';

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

/**
 * The banner host for the ad network's banners: drawn in the page, or one native banner over it (whose
 * controller is code only a device runs, so it comes with it).
 */
export async function bannerSlotHost(
  banners: BannerAds,
  onError: (error: unknown) => void,
): Promise<BannerSlotHost> {
  if (banners.kind === 'inPage') return new InPageBannerHost(banners);
  const { NativeBannerController } = await import('./nativeBannerController');
  return new NativeBannerController(banners, onError);
}
