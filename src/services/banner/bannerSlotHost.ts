import type { ComponentType } from 'react';
import type { Route } from '../../core/navigation/route';

/** What happens to the banner of one slot. */
export interface BannerSlotEvents {
  loaded(): void;
  failedToLoad(): void;
  impression(): void;
}

/** One page's banner slot, asking for its banner. */
export interface BannerSlotRequest {
  readonly adUnitId: string;
  /** The route of the page the slot stands in. */
  readonly route: Route;
  readonly events: BannerSlotEvents;
  /** The distance from the slot's bottom edge to the bottom of the screen, in CSS pixels. */
  bottomMargin(): number;
}

/**
 * Where banners come from. Either the banner is drawn inside the slot (the preview network in the browser),
 * or the platform lays one native banner over the page and the slot only keeps its place free.
 */
export interface BannerSlotHost {
  /** The banner as the slot draws it once loaded; null where the platform shows it over the page. */
  readonly InSlot: ComponentType | null;
  /** Starts the slot's banner; answers the function that disposes of it (safe to call twice). */
  attach(request: BannerSlotRequest): () => void;
}
