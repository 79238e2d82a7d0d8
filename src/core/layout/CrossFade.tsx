import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export const CROSS_FADE_MS = 200;

export interface CrossFadeProps {
  /** Shows the second child instead of the first. */
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}

/**
 * Cross-fades between two children over 200 ms (linear). Both stay mounted, stacked at the top-left; the
 * shown one lies on top, the hidden one is transparent and takes no taps, focus or reading.
 */
export function CrossFade({ showSecond, first, second }: CrossFadeProps) {
  const layer = (shown: boolean, which: 'first' | 'second', child: ReactNode) => (
    <Box
      data-cross-fade={which}
      data-shown={shown}
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        zIndex: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
      }}
      style={{ opacity: shown ? 1 : 0, transition: `opacity ${CROSS_FADE_MS}ms linear` }}
    >
      {child}
    </Box>
  );
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {layer(!showSecond, 'first', first)}
      {layer(showSecond, 'second', second)}
    </Box>
  );
}
