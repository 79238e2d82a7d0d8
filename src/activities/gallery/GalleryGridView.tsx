import Box from '@mui/material/Box';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { developerLog } from '../../base/diagnostics';
import { NEAR_VIEWPORT_PX, watchViewport } from '../../core/views';
import { PullRefreshIndicator } from './PullRefreshIndicator';
import { isPaginationTrigger, scrollReadingOf } from './paging';

const GAP = 4;

/**
 * Tiles are drawn this many at a time: the first ones with the grid, the next ones once the first tile not
 * yet drawn comes near the visible area (or the grid is scrolled past it: a jump far down draws every tile
 * down to there). A long gallery opens at once, with its first pictures, and its later tiles are there
 * before they scroll into view.
 */
export const TILES_AT_A_TIME = 24;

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
  const [drawn, setDrawn] = useState(TILES_AT_A_TIME);
  const nextUndrawn = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = nextUndrawn.current;
    if (!element || drawn >= itemCount) return;
    return watchViewport(element, () => setDrawn((last) => Math.max(last, drawn + TILES_AT_A_TIME)));
  }, [drawn, itemCount]);

  /** Draws whole batches down past the visible area when the grid is scrolled beyond the tiles drawn. */
  const drawDownToView = (element: HTMLElement) => {
    const next = nextUndrawn.current;
    if (!next) return;
    const reach = element.scrollTop + element.clientHeight + NEAR_VIEWPORT_PX;
    if (next.offsetTop > reach) return;
    const rows = Math.ceil(reach / (next.offsetHeight + GAP));
    const batches = Math.ceil((rows * columnCount) / TILES_AT_A_TIME);
    setDrawn((last) => Math.max(last, batches * TILES_AT_A_TIME));
  };

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    drawDownToView(element);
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
              <Box
                role="listitem"
                key={tileKey(index)}
                ref={index === drawn ? nextUndrawn : undefined}
                sx={{ aspectRatio: '1 / 1', minWidth: 0 }}
              >
                {index < drawn ? tileBuilder(index) : null}
              </Box>
            ))}
          </Box>
        </Box>
        <PullRefreshIndicator scroller={scroller} onRefresh={onRefresh} />
      </Box>
    </Box>
  );
}
