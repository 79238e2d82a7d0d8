export { DASHBOARD_RESULT_ROW_HEIGHT, DashboardSearchResultsView } from './DashboardSearchResultsView';
export { type ProductPageBodyBuilder, ProductPageBodyContext } from './productResultPage';
export { resultTitle } from './resultTitle';
export { SearchResultsView } from './SearchResultsView';
export { SearchResultTile } from './SearchResultTile';
export { unfocusSearchScope } from './unfocusSearchScope';
