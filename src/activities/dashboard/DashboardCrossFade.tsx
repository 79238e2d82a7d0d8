import Box from '@mui/material/Box';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CROSS_FADE_MS } from '../../core/layout/CrossFade';
import { SearchCubit } from '../../core/search/SearchCubit';
import { showsSearchResults } from '../../core/search/searchStates';
import { useCubitState, useHolder } from '../../core/state';
import { DashboardSearchResultsView } from '../search/DashboardSearchResultsView';

export interface DashboardCrossFadeProps {
  readonly grid: ReactNode;
  /** The scroll box that holds the header and this body. */
  readonly scroller: RefObject<HTMLElement | null>;
}

/** Follows the scroll box's visible height. */
function useVisibleHeight(scroller: RefObject<HTMLElement | null>): [number, (height: number) => void] {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const measure = () => setHeight(box.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [scroller]);
  return [height, setHeight];
}

/**
 * The dashboard body under its header: the tile grid, cross-faded (200 ms, linear) with the search
 * results while the search holder has results or an error. The grid lies in the scroll box, so the header
 * scrolls away with it. While the results show they fill the scroll box's visible height under the header
 * and scroll by themselves; the grid leaves the flow, held where it was, and its scroll position comes back
 * when the results go. The hidden layer takes no taps or focus.
 */
export function DashboardCrossFade({ grid, scroller }: DashboardCrossFadeProps) {
  const showResults = showsSearchResults(useCubitState(useHolder(SearchCubit)));
  const [visibleHeight, setVisibleHeight] = useVisibleHeight(scroller);
  const gridOffset = useRef(0);
  const [gridShift, setGridShift] = useState(0);

  useEffect(() => {
    const box = scroller.current;
    if (!box || showResults) return;
    const keep = () => {
      gridOffset.current = box.scrollTop;
    };
    keep();
    box.addEventListener('scroll', keep, { passive: true });
    return () => box.removeEventListener('scroll', keep);
  }, [scroller, showResults]);

  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    if (showResults) {
      setVisibleHeight(box.clientHeight);
      setGridShift(gridOffset.current - box.scrollTop);
    } else {
      box.scrollTop = gridOffset.current;
      setGridShift(0);
    }
  }, [scroller, showResults, setVisibleHeight]);

  const fade = `opacity ${CROSS_FADE_MS}ms linear`;
  return (
    <Box sx={{ position: 'relative', overflow: showResults ? 'hidden' : undefined }}>
      <Box
        data-cross-fade="first"
        inert={showResults}
        aria-hidden={showResults || undefined}
        sx={showResults ? { position: 'absolute', top: 0, left: 0, right: 0 } : undefined}
        style={{
          opacity: showResults ? 0 : 1,
          transition: fade,
          transform: gridShift === 0 ? undefined : `translateY(${-gridShift}px)`,
        }}
      >
        {grid}
      </Box>
      <Box
        data-cross-fade="second"
        inert={!showResults}
        aria-hidden={!showResults || undefined}
        sx={
          showResults
            ? { position: 'relative' }
            : { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: '100%', pointerEvents: 'none' }
        }
        style={{ height: visibleHeight, opacity: showResults ? 1 : 0, transition: fade }}
      >
        <DashboardSearchResultsView />
      </Box>
    </Box>
  );
}
