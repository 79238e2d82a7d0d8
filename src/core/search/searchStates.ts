import { ValueRecord } from '../../base/valueRecord';
import type { ActivityDefinition } from '../../config/activities/definitions';

/** One match of a search: the activity it opens and the address of its picture, when it has one. */
export class SearchResult extends ValueRecord {
  constructor(
    readonly activity: ActivityDefinition,
    readonly pictureAddress: string | undefined,
  ) {
    super();
    Object.freeze(this);
  }

  get valueList(): readonly unknown[] {
    return [this.activity, this.pictureAddress];
  }
}

abstract class SearchStateBase extends ValueRecord {
  abstract readonly kind: string;

  constructor(
    readonly results: readonly SearchResult[] = [],
    readonly loading: boolean = false,
  ) {
    super();
  }

  get valueList(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** Nothing searched: the page body stays in front. */
export class SearchIdleState extends SearchStateBase {
  readonly kind = 'SearchIdleState';
}

/** The search failed. */
export class SearchErrorState extends SearchStateBase {
  readonly kind = 'SearchErrorState';
}

/** A search has results, or is loading them. */
export class SearchResultsState extends SearchStateBase {
  readonly kind = 'SearchResultsState';
}

export type SearchState = SearchIdleState | SearchErrorState | SearchResultsState;

/** Whether a page shows its search results (instead of its body) in this state. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchErrorState || state instanceof SearchResultsState;
}
