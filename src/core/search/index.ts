export { FocusNode } from './focusNode';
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
