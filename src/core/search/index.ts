export { FocusNode } from './focusNode';
export { SearchCubit } from './SearchCubit';
export { type SearchCallback, SearchField } from './SearchField';
export {
  SearchFocusBloc,
  type SearchFocusBlocEvent,
  SearchFocusEvent,
  SearchFocusedState,
  type SearchFocusState,
  SearchUnfocusEvent,
  SearchUnfocusedState,
  searchFocusEvent,
  searchPageBackHandler,
} from './searchFocusBloc';
export {
  SearchErrorState,
  SearchIdleState,
  SearchResult,
  SearchResultsState,
  type SearchState,
  showsSearchResults,
} from './searchStates';
