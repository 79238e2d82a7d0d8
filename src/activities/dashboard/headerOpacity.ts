import { TOOLBAR_HEIGHT } from '../../core/appBar/toolbarHeight';

export interface HeaderExtents {
  readonly maxExtent: number;
  readonly minExtent: number;
  /** The top safe-area inset the header leaves free. */
  readonly topPadding: number;
  /** How far the header has been pushed up by scrolling. */
  readonly shrinkOffset: number;
}

/**
 * Opacity of the scroll-away header's toolbar: the title and actions fade out over the last 56 pixels
 * before the header is gone.
 */
export function toolbarOpacity({ maxExtent, minExtent, topPadding, shrinkOffset }: HeaderExtents): number {
  const gap = Math.max(0, minExtent - topPadding - TOOLBAR_HEIGHT);
  const opacity = (maxExtent - shrinkOffset - topPadding - gap) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}
