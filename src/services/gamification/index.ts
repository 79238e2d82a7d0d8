export {
  GamificationOverlay,
  GamificationScope,
  type GamificationScopeValue,
  type OpenWebPage,
} from './GamificationOverlayView';
export { baseAddressClient, type GamificationClient, inProcessClient } from './gamificationClient';
export { GamificationCubit, type GamificationEventService } from './gamificationCubit';
export { GamificationRepository } from './gamificationRepository';
export { GamificationHiddenState, GamificationShownState } from './gamificationStates';
export { GamificationRefreshTimer } from './refreshTimer';
