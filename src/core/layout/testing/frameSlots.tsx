import type { ActivityDefinition } from '../../../config/activities/definitions';
import { SearchCubit } from '../../search/SearchCubit';
import { useCubitState, useHolder } from '../../state';
import type { PageFrameSlots } from '../pageFrameSlots';

/** The results layer as a plain list of the matched titles, following the page's search holder. */
function SearchResultTitles() {
  const { results } = useCubitState(useHolder(SearchCubit));
  return (
    <ul aria-label="Search results">
      {results.map((result) => (
        <li key={result.activity.route}>{result.activity.title}</li>
      ))}
    </ul>
  );
}

function BannerAreaStandIn({ definition }: { definition: ActivityDefinition }) {
  return <aside aria-label="Banner ad" data-banner-area={definition.route} />;
}

const nothing = () => null;
const noCheck = () => {};

/**
 * Stand-ins for what the app puts into the frame's slots: a labelled banner area, no overlay, the search
 * results as a list of titles and a rate check that does nothing; a test replaces the ones it looks at.
 */
export function testFrameSlots(overrides: Partial<PageFrameSlots> = {}): PageFrameSlots {
  return {
    BannerAd: BannerAreaStandIn,
    GamificationOverlay: nothing,
    SearchResults: SearchResultTitles,
    ratePromptCheck: noCheck,
    ...overrides,
  };
}
