import { Cubit } from '../state/cubit';
import { SearchIdleState, type SearchState } from './searchStates';

/**
 * The search of one page. Nothing feeds it in this app: it stays idle, so the page body stays in front. A
 * search source attaches by emitting results (with the loading flag while it works) or an error state.
 */
export class SearchCubit extends Cubit<SearchState> {
  static readonly holderName = 'SearchCubit';

  constructor() {
    super(new SearchIdleState());
  }

  static init(): SearchCubit {
    return new SearchCubit();
  }
}
