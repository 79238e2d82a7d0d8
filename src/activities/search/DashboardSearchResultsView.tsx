import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import type { MouseEvent } from 'react';
import { useCubitState, useHolder } from '../../core/state';
import { SearchCubit } from './SearchCubit';
import {
  CentredMessage,
  CentredProgress,
  NO_MATCHES_TEXT,
  resultsContent,
  SEARCH_ERROR_TEXT,
} from './SearchResultsView';
import { SearchResultTile } from './SearchResultTile';
import { unfocusSearchScope } from './unfocusSearchScope';

/** Every row of the dashboard's results, the progress row included, is this high. */
export const DASHBOARD_RESULT_ROW_HEIGHT = 80;

const unfocus = (event: MouseEvent) => unfocusSearchScope(event.target);

/** The search results of the dashboard, following its search holder. */
export function DashboardSearchResultsView() {
  const state = useCubitState(useHolder(SearchCubit));
  const content = resultsContent(state);
  return (
    <Box
      data-search-results={content}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <Box onClick={unfocus} sx={{ position: 'absolute', inset: 0, bgcolor: 'transparent' }} />
      {content === 'error' && <CentredMessage text={SEARCH_ERROR_TEXT} />}
      {content === 'loading' && <CentredProgress />}
      {content === 'empty' && <CentredMessage text={NO_MATCHES_TEXT} />}
      {content === 'list' && (
        <Box onClick={unfocus} sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          {state.loading && (
            <Box
              data-result-row="progress"
              sx={{ height: DASHBOARD_RESULT_ROW_HEIGHT, display: 'flex', alignItems: 'center' }}
            >
              <LinearProgress aria-label="Searching" sx={{ width: '100%', height: 1 }} />
            </Box>
          )}
          {state.results.map((result, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: results carry no id; their order is the display order
              key={index}
              data-result-row="result"
              sx={{
                height: DASHBOARD_RESULT_ROW_HEIGHT,
                overflow: 'hidden',
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <Box sx={{ width: '100%' }}>
                <SearchResultTile result={result} />
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
