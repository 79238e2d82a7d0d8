export interface GamificationOverlayProps {
  routeName: string;
}

/**
 * The gamification banner or icon over the page of one route. No gamification configuration is fetched in
 * this build yet, so no page carries one.
 */
export function GamificationOverlay(_props: GamificationOverlayProps) {
  return null;
}
