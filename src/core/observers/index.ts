export { ErrorReportingNavigatorObserver } from './errorReportingObserver';
export { applyActivityOrientation, orientationsForRoute } from './orientationRule';
export { PlayerCubit, PlayerState } from './playerState';
export { PlayerStateObserver } from './playerStateObserver';
export type { RouteObserverDeps } from './routeObservers';
export { createRouteObservers } from './routeObservers';
export type { Schedule } from './routeRegistryObserver';
export { RouteRegistryObserver } from './routeRegistryObserver';
