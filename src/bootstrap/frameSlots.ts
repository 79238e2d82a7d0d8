import { SearchResultsView } from '../activities/search/SearchResultsView';
import type { PageFrameSlots } from '../core/layout/pageFrameSlots';
import { BannerAdView } from '../services/banner';
import { GamificationOverlay } from '../services/gamification';
import type { RatePromptCheck } from '../services/ratePrompt';

/** The views and the check that fill every page frame's slots: the services' own, and search's results. */
export function appFrameSlots(ratePrompt: RatePromptCheck): PageFrameSlots {
  return {
    BannerAd: BannerAdView,
    GamificationOverlay,
    SearchResults: SearchResultsView,
    ratePromptCheck: (navigator) => ratePrompt.run(navigator),
  };
}
