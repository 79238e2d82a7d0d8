import { Suspense } from 'react';
import { usePlatform } from '../core/app/appServices';
import type { PageFrameSlots } from '../core/layout/pageFrameSlots';
import { ErrorBoundary } from '../core/views/errors/ErrorBoundary';
import { lazyWithRetry } from '../core/views/errors/lazyWithRetry';
import { BannerAdView } from '../services/banner';
import { GamificationOverlay } from '../services/gamification';
import type { RatePromptCheck } from '../services/ratePrompt';

const LazySearchResults = lazyWithRetry<object>(() =>
  import('../activities/search/SearchResultsView').then((module) => ({ default: module.SearchResultsView })),
);

/** Fetches the code of the search results layer that every activity page carries. */
export const preloadSearchResults = LazySearchResults.preload;

/**
 * The search results layer, whose code comes with the first page that draws it. Until it is in, and when
 * it cannot be fetched (reported, and fetched again by the next page), the layer is empty: the page it
 * lies under stands as it is.
 */
function SearchResults() {
  const { errorReporter } = usePlatform();
  return (
    <ErrorBoundary onError={(error) => errorReporter.captureException(error)} fallback={() => null}>
      <Suspense fallback={null}>
        <LazySearchResults />
      </Suspense>
    </ErrorBoundary>
  );
}

/** The views and the check that fill every page frame's slots: the services' own, and search's results. */
export function appFrameSlots(ratePrompt: RatePromptCheck): PageFrameSlots {
  return {
    BannerAd: BannerAdView,
    GamificationOverlay,
    SearchResults,
    ratePromptCheck: (navigator) => ratePrompt.run(navigator),
  };
}
