import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import { SearchCubit } from '../../core/search/SearchCubit';
import { SearchErrorState, type SearchState } from '../../core/search/searchStates';
import { useCubitState, useHolder } from '../../core/state';
import { CenteredOverlay, CenteredProgress } from '../../core/views';
import { SearchResultTile } from './SearchResultTile';
import { unfocusSearchScope } from './unfocusSearchScope';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
const SEARCHING_LABEL = 'Searching';

const unfocus = (event: MouseEvent) => unfocusSearchScope(event.target);

/** What the results show for a state: the error, a progress circle, "No matches found" or the list. */
export type ResultsContent = 'error' | 'loading' | 'empty' | 'list';

export function resultsContent(state: SearchState): ResultsContent {
  if (state instanceof SearchErrorState) return 'error';
  if (state.results.length === 0) return state.loading ? 'loading' : 'empty';
  return 'list';
}

function Message({ text }: { text: string }) {
  return (
    <CenteredOverlay>
      <Typography variant="subtitle1">{text}</Typography>
    </CenteredOverlay>
  );
}

/** The list as rows of one height, the progress row included. */
function FixedRows({ state, rowHeight }: { state: SearchState; rowHeight: number }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      {state.loading && (
        <Box data-result-row="progress" sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label={SEARCHING_LABEL} sx={{ width: '100%', height: 1 }} />
        </Box>
      )}
      {state.results.map((result, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: results carry no id; their order is the display order
          key={index}
          data-result-row="result"
          sx={{ height: rowHeight, overflow: 'hidden', display: 'flex', alignItems: 'center' }}
        >
          <Box sx={{ width: '100%' }}>
            <SearchResultTile result={result} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The list as the tiles' own height, under a progress bar (or its space). */
function TileList({ state }: { state: SearchState }) {
  return (
    <List
      disablePadding
      sx={{ position: 'absolute', inset: 0, py: 1, px: 0, overflow: 'auto', boxSizing: 'border-box' }}
    >
      {state.loading ? <LinearProgress aria-label={SEARCHING_LABEL} /> : <Box sx={{ height: 4 }} />}
      {state.results.map((result, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: results carry no id; their order is the display order
        <SearchResultTile key={index} result={result} />
      ))}
    </List>
  );
}

export interface SearchResultsViewProps {
  /** Every row, the progress row included, is this high; left out, rows take their tiles' height. */
  rowHeight?: number;
}

/**
 * The search results, following the page's search holder. A tap anywhere on them takes the input focus
 * away (a tap on a result also opens it).
 */
export function SearchResultsView({ rowHeight }: SearchResultsViewProps = {}) {
  const state = useCubitState(useHolder(SearchCubit));
  const content = resultsContent(state);
  return (
    <Box
      data-search-results={content}
      onClick={unfocus}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {content === 'error' && <Message text={SEARCH_ERROR_TEXT} />}
      {content === 'loading' && <CenteredProgress label={SEARCHING_LABEL} />}
      {content === 'empty' && <Message text={NO_MATCHES_TEXT} />}
      {content === 'list' &&
        (rowHeight === undefined ? (
          <TileList state={state} />
        ) : (
          <FixedRows state={state} rowHeight={rowHeight} />
        ))}
    </Box>
  );
}
