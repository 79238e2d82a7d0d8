export {
  GamificationOverlay,
  GamificationOverlayContext,
  type GamificationOverlayProps,
  type GamificationOverlayRenderer,
} from './GamificationOverlay';
