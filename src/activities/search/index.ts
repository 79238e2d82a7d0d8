export { DASHBOARD_RESULT_ROW_HEIGHT, DashboardSearchResultsView } from './DashboardSearchResultsView';
export { productPageDefinition } from './productPageDefinition';
export { ProductResultPage } from './productResultPage';
export { resultTitle } from './resultTitle';
export { SearchCubit } from './SearchCubit';
export { type SearchCallback, SearchField } from './SearchField';
export { SearchResultsView } from './SearchResultsView';
export { SearchResultTile } from './SearchResultTile';
export {
  SearchErrorState,
  SearchIdleState,
  SearchResult,
  SearchResultsState,
  type SearchState,
  showsSearchResults,
} from './searchStates';
export { unfocusSearchScope } from './unfocusSearchScope';
