export { NavigatorView } from './NavigatorView';
export type {
  BackGuard,
  NavigatorObserver,
  NavigatorOptions,
  RouteErrorHandler,
  RouteTable,
} from './navigator';
export { Navigator } from './navigator';
export type { PopupCloseReason } from './navigatorContext';
export {
  useBackGuard,
  useIsCurrentRoute,
  useNavigator,
  usePopupDialogProps,
  useRoute,
} from './navigatorContext';
export type { RootNavigatorPlatform } from './rootNavigator';
export {
  attachRootNavigator,
  getRootNavigator,
  onRootNavigator,
  routeActivity,
  setRootNavigator,
  topRouteName,
} from './rootNavigator';
export type { RouteBuilder, RouteOptions } from './route';
export { PageRoute, PopupRoute, pageRoute, popupRoute, Route } from './route';
export type { ShowDialogOptions } from './showDialog';
export { showDialog } from './showDialog';
