import type { ComponentType } from 'react';
import type { ActivityDefinition } from '../../config/activities/definitions';
import type { Navigator } from '../navigation';

/**
 * What the page frame keeps a place for but does not make itself. The engagement services fill the banner
 * slot, the overlay and the rate check; the search activity fills the results layer. The composition root
 * fills them once at start-up; every page frame reads them from the view tree.
 */
export interface PageFrameSlots {
  /** The banner area of an activity that shows banners, laid under its body. */
  readonly BannerAd: ComponentType<{ definition: ActivityDefinition }>;
  /**
   * The gamification banner or icon over the page of one route. Its layer takes no taps: the view turns
   * them on for its own card.
   */
  readonly GamificationOverlay: ComponentType<{ routeName: string }>;
  /** The results a page's body cross-fades with; they follow the page's `SearchCubit`. */
  readonly SearchResults: ComponentType;
  /** Runs after every render of a page frame with the page's navigator: shows the rate dialog when due. */
  readonly ratePromptCheck: (navigator: Navigator) => void;
}
