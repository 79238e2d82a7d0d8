export type { AnalyticsFacadeOptions } from './analyticsFacade';
export { AnalyticsFacade } from './analyticsFacade';
export type {
  AnalyticsEventResult,
  AnalyticsParameters,
  AnalyticsServiceAgent,
  AnalyticsServiceKeys,
} from './analyticsServiceAgent';
export { analyticsEventResult, analyticsEventResults } from './analyticsServiceAgent';
export type { AppEventListener, Navigation } from './appEventListener';
export type { DeepLinkContext, OpenedNotification } from './deepLinks';
export { DEEP_LINK_SCHEMES, deepLinkRoute, openNotificationDeepLink, webAddress } from './deepLinks';
export {
  activityText,
  NAVIGATION_EVENT,
  navigateToActivity,
  runNavigationInterceptors,
} from './navigationHub';
