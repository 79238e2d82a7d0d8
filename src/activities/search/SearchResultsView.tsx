import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { MouseEvent, ReactNode } from 'react';
import { useCubitState, useHolder } from '../../core/state';
import { SearchCubit } from './SearchCubit';
import { SearchResultTile } from './SearchResultTile';
import { SearchErrorState, type SearchState } from './searchStates';
import { unfocusSearchScope } from './unfocusSearchScope';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
/** The text style of both messages. */
const MESSAGE_VARIANT = 'subtitle1';

const unfocus = (event: MouseEvent) => unfocusSearchScope(event.target);

/** What the results show for a state: the error, a progress circle, "No matches found" or the list. */
export type ResultsContent = 'error' | 'loading' | 'empty' | 'list';

export function resultsContent(state: SearchState): ResultsContent {
  if (state instanceof SearchErrorState) return 'error';
  if (state.results.length === 0) return state.loading ? 'loading' : 'empty';
  return 'list';
}

export function CentredMessage({ text }: { text: string }) {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant={MESSAGE_VARIANT}>{text}</Typography>
    </Box>
  );
}

export function CentredProgress() {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress thickness={(4 * 44) / 40} aria-label="Searching" />
    </Box>
  );
}

function FullSize({ children, onClick }: { children?: ReactNode; onClick?: (event: MouseEvent) => void }) {
  return (
    <Box onClick={onClick} sx={{ position: 'absolute', inset: 0, bgcolor: 'transparent' }}>
      {children}
    </Box>
  );
}

/** The search results of a page with an app bar, following the page's search holder. */
export function SearchResultsView() {
  const state = useCubitState(useHolder(SearchCubit));
  const content = resultsContent(state);
  return (
    <Box
      data-search-results={content}
      onClick={unfocus}
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <FullSize />
      {content === 'error' && <CentredMessage text={SEARCH_ERROR_TEXT} />}
      {content === 'loading' && <CentredProgress />}
      {content === 'empty' && (
        <FullSize onClick={unfocus}>
          <CentredMessage text={NO_MATCHES_TEXT} />
        </FullSize>
      )}
      {content === 'list' && (
        <FullSize onClick={unfocus}>
          <List
            disablePadding
            sx={{ py: 1, px: 0, height: '100%', overflow: 'auto', boxSizing: 'border-box' }}
          >
            {state.loading ? <LinearProgress aria-label="Searching" /> : <Box sx={{ height: 4 }} />}
            {state.results.map((result, index) => (
              // Results carry no id of their own; their order is the display order.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <SearchResultTile key={index} result={result} />
            ))}
          </List>
        </FullSize>
      )}
    </Box>
  );
}
