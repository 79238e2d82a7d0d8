import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CROSS_FADE_MS } from '../../core/layout/CrossFade';
import { useCubitState, useHolder } from '../../core/state';
import { DashboardSearchResultsView } from '../search/DashboardSearchResultsView';
import { SearchCubit } from '../search/SearchCubit';
import { showsSearchResults } from '../search/searchStates';

/**
 * The dashboard body under its header: the tile grid, cross-faded (200 ms, linear) with the search
 * results while the search holder has results or an error. The grid keeps its place in the scroll box,
 * so the header scrolls away with it; the results lie over it. The hidden layer takes no taps or focus.
 */
export function DashboardCrossFade({ grid }: { readonly grid: ReactNode }) {
  const showResults = showsSearchResults(useCubitState(useHolder(SearchCubit)));
  const fade = `opacity ${CROSS_FADE_MS}ms linear`;
  return (
    <Box sx={{ position: 'relative' }}>
      <Box
        data-cross-fade="first"
        inert={showResults}
        aria-hidden={showResults || undefined}
        style={{ opacity: showResults ? 0 : 1, transition: fade }}
      >
        {grid}
      </Box>
      <Box
        data-cross-fade="second"
        inert={!showResults}
        aria-hidden={!showResults || undefined}
        sx={{ position: 'absolute', inset: 0, pointerEvents: showResults ? 'auto' : 'none' }}
        style={{ opacity: showResults ? 1 : 0, transition: fade }}
      >
        <DashboardSearchResultsView />
      </Box>
    </Box>
  );
}
