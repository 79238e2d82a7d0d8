export { appBarColor, appBarElevation } from '../theme/appBarLook';
export { AboutAction } from './AboutAction';
export { ActivityPageLayout, type ActivityPageLayoutProps } from './ActivityPageLayout';
export { ActivityPageName, type ActivityPageNameProps } from './ActivityPageName';
export { ActivityBannerSlot, buildActivityBannerAd } from './buildActivityBannerAd';
export { CROSS_FADE_MS, CrossFade } from './CrossFade';
export { coverImageDecoration } from './coverImageDecoration';
export { type LeadingKind, leadingControl, leadingKind } from './leadingControl';
export { PageFrame, type PageFrameProps } from './PageFrame';
