import Box from '@mui/material/Box';
import { type ReactNode, type RefObject, useRef } from 'react';
import { developerLog } from '../../base/diagnostics';
import { PullRefreshIndicator } from './PullRefreshIndicator';
import { isPaginationTrigger, scrollReadingOf } from './paging';

const GAP = 4;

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
  const previousOffset = useRef(0);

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
        <PullRefreshIndicator scroller={scroller} onRefresh={onRefresh} />
      </Box>
    </Box>
  );
}
