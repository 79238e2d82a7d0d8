import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { APP_BAR_AREA_HEIGHT } from '../appBar/toolbarHeight';

/**
 * A header's background: a plain box over the app bar's area (56 plus the top inset, full width) and,
 * behind it, the header's flexible space, whose content starts below that area. The space neither
 * collapses nor stretches.
 */
export function HeaderBackground({ children }: { children?: ReactNode }) {
  return (
    <Box data-header-background="" sx={{ position: 'relative', overflow: 'hidden' }}>
      <Box
        data-header-bar-area=""
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: APP_BAR_AREA_HEIGHT }}
      />
      <Box data-header-space="" sx={{ pt: APP_BAR_AREA_HEIGHT }}>
        {children}
      </Box>
    </Box>
  );
}
