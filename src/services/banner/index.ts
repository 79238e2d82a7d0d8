export { BannerAdSlot, type BannerAdSlotProps } from './BannerAdSlot';
export {
  type BannerAdServices,
  BannerAdServicesProvider,
  BannerAdView,
  type BannerAdViewProps,
} from './BannerAdView';
export { AdMobBannerProvider, BannerAdsState, chooseBannerUnit } from './bannerAdsState';
export { BANNER_IMPRESSION_EVENT, logBannerImpression } from './bannerImpression';
export type { BannerSlotEvents, BannerSlotHost, BannerSlotRequest } from './bannerSlotHost';
export { bannerSlotHost, InPageBannerHost } from './inPageBannerHost';
