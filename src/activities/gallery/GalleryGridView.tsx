import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { type ReactNode, type RefObject, useRef } from 'react';
import { developerLog } from '../../core/diagnostics';
import { isPaginationTrigger, scrollReadingOf } from './paging';
import { REFRESH_DISPLACEMENT } from './pullToRefresh';
import { usePullToRefresh } from './usePullToRefresh';

const GAP = 4;
const INDICATOR_SIZE = 40;
const PROGRESS_SIZE = 28;
/** Stroke width 2.5 at the progress circle's size (MUI's thickness is in units of a 44-wide box). */
const PROGRESS_THICKNESS = (2.5 * 44) / PROGRESS_SIZE;

export interface GalleryGridViewProps {
  onRefresh: () => Promise<void>;
  onLoadNextPage: () => void;
  scroller: RefObject<HTMLDivElement | null>;
  itemCount: number;
  columnCount: number;
  tileBuilder: (index: number) => ReactNode;
  /** A key that stays with the tile's picture. */
  tileKey: (index: number) => string;
}

/** The gallery's grid of square tiles, with pull-to-refresh from the top edge and the paging check. */
export function GalleryGridView({
  onRefresh,
  onLoadNextPage,
  scroller,
  itemCount,
  columnCount,
  tileBuilder,
  tileKey,
}: GalleryGridViewProps) {
  const { pull, refreshing } = usePullToRefresh(scroller, onRefresh);
  const previousOffset = useRef(0);
  const indicatorOffset = refreshing ? REFRESH_DISPLACEMENT : pull.offset;
  const showIndicator = refreshing || pull.offset > 0;

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    const reading = scrollReadingOf(element);
    if (isPaginationTrigger(reading, previousOffset.current)) {
      developerLog('onPaginationTriggered');
      onLoadNextPage();
    }
    previousOffset.current = reading.offset;
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        <Box
          ref={scroller}
          data-testid="gallery-grid"
          onScroll={onScroll}
          sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <Box
            role="list"
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
              gap: `${GAP}px`,
            }}
          >
            {Array.from({ length: itemCount }, (_, index) => (
              <Box role="listitem" key={tileKey(index)} sx={{ aspectRatio: '1 / 1', minWidth: 0 }}>
                {tileBuilder(index)}
              </Box>
            ))}
          </Box>
        </Box>
        {showIndicator && (
          <Paper
            elevation={3}
            data-testid="refresh-indicator"
            sx={{
              position: 'absolute',
              top: 0,
              left: '50%',
              width: INDICATOR_SIZE,
              height: INDICATOR_SIZE,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
            style={{
              transform: `translate(-50%, ${indicatorOffset - INDICATOR_SIZE / 2}px)`,
              opacity: refreshing ? 1 : pull.progress,
            }}
          >
            <CircularProgress
              size={PROGRESS_SIZE}
              thickness={PROGRESS_THICKNESS}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={pull.progress * 100}
              aria-label={refreshing ? 'Refreshing' : undefined}
            />
          </Paper>
        )}
      </Box>
    </Box>
  );
}
