import { createContext, type ReactNode, useContext } from 'react';

/** Draws the gamification banner or icon over the page of one route, or nothing. */
export type GamificationOverlayRenderer = (routeName: string) => ReactNode;

const nothing: GamificationOverlayRenderer = () => null;

/** The renderer the app's gamification holder provides; without one, no page carries an overlay. */
export const GamificationOverlayContext = createContext<GamificationOverlayRenderer>(nothing);

export interface GamificationOverlayProps {
  routeName: string;
}

/** The layer above a page's content where the gamification banner or icon of that route appears. */
export function GamificationOverlay({ routeName }: GamificationOverlayProps) {
  const render = useContext(GamificationOverlayContext);
  return <>{render(routeName)}</>;
}
