import { TOOLBAR_HEIGHT } from '../../core/appBar/toolbarHeight';

/**
 * Opacity of the scroll-away header's toolbar, `offset` pixels scrolled: the title and actions fade out over
 * the toolbar's 56 pixels until the header is gone.
 */
export function toolbarOpacity(offset: number): number {
  return Math.min(1, Math.max(0, 1 - offset / TOOLBAR_HEIGHT));
}
