import type { ComponentType } from 'react';
import { PreviewBanner } from '../../../platform/adNetwork/preview/PreviewBanner';
import type { BannerSlotHost, BannerSlotRequest } from '../bannerSlotHost';

/** A banner host that keeps every slot's request; the test fires the banner's events itself. */
export class ScriptedBannerHost implements BannerSlotHost {
  readonly InSlot: ComponentType | null;
  readonly requests: BannerSlotRequest[] = [];
  detached = 0;

  constructor({ drawsInSlot = true } = {}) {
    this.InSlot = drawsInSlot ? PreviewBanner : null;
  }

  attach(request: BannerSlotRequest): () => void {
    this.requests.push(request);
    return () => {
      this.detached += 1;
    };
  }

  /** The request of the slot attached last. */
  get last(): BannerSlotRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('No banner slot has been attached');
    return request;
  }
}
