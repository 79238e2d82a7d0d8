import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { RefObject } from 'react';
import { REFRESH_DISPLACEMENT } from './pullToRefresh';
import { usePullToRefresh } from './usePullToRefresh';

const INDICATOR_SIZE = 40;
const PROGRESS_SIZE = 28;
/** Stroke width 2.5 at the progress circle's size (MUI's thickness is in units of a 44-wide box). */
const PROGRESS_THICKNESS = (2.5 * 44) / PROGRESS_SIZE;
const INDICATOR_SX = {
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
} as const;

export interface PullRefreshIndicatorProps {
  /** The scrolling element pulled down from its top edge. */
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
}

/**
 * Pull-to-refresh on `scroller` and its indicator: it follows the pull, then spins while the refresh runs.
 * The pull's state lives here, so a pull redraws the indicator alone.
 */
export function PullRefreshIndicator({ scroller, onRefresh }: PullRefreshIndicatorProps) {
  const { pull, refreshing } = usePullToRefresh(scroller, onRefresh);
  if (!refreshing && pull.offset <= 0) return null;
  const offset = refreshing ? REFRESH_DISPLACEMENT : pull.offset;
  return (
    <Paper
      elevation={3}
      data-testid="refresh-indicator"
      sx={INDICATOR_SX}
      style={{
        transform: `translate(-50%, ${offset - INDICATOR_SIZE / 2}px)`,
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
  );
}
