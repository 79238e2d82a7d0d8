export { DASHBOARD_RESULT_ROW_HEIGHT, DashboardSearchResultsView } from './DashboardSearchResultsView';
export { productPageDefinition } from './productPageDefinition';
export { ProductResultPage } from './productResultPage';
export { resultTitle } from './resultTitle';
export { SearchResultsView } from './SearchResultsView';
export { SearchResultTile } from './SearchResultTile';
export { unfocusSearchScope } from './unfocusSearchScope';
