import { SearchResultsView } from './SearchResultsView';

/** Every row of the dashboard's results, the progress row included, is this high. */
export const DASHBOARD_RESULT_ROW_HEIGHT = 80;

/** The search results of the dashboard, following its search holder. */
export function DashboardSearchResultsView() {
  return <SearchResultsView rowHeight={DASHBOARD_RESULT_ROW_HEIGHT} />;
}
