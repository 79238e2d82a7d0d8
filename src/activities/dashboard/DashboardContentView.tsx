import Box from '@mui/material/Box';
import { Suspense, useMemo, useRef } from 'react';
import type { DashboardActivityDefinition } from '../../config/activities/definitions';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { useAppSettings } from '../../core/app/appSettingsContext';
import { lazyWithRetry } from '../../core/views/errors/lazyWithRetry';
import { TileGrid } from './TileGrid';

const DashboardSearchLayout = lazyWithRetry(() => import('./DashboardSearchLayout'));

/** Fetches the code of a dashboard with a search bar (the main dashboard), before it is first opened. */
export const preloadDashboardSearchLayout = DashboardSearchLayout.preload;

export interface DashboardContentViewProps {
  readonly definition: DashboardActivityDefinition;
  readonly theme: AppTheme;
}

/**
 * The dashboard's body: its tiles in a grid; with a search bar, under the scroll-away header and
 * cross-faded with the search results. The page stays mounted under the pages it opens, so the scroll
 * position survives a visit.
 */
export function DashboardContentView({ definition, theme }: DashboardContentViewProps) {
  const settings = useAppSettings();
  const scroller = useRef<HTMLDivElement>(null);
  const elements = useMemo(
    () => definition.resolveElements(settings.activities),
    [definition, settings.activities],
  );
  const grid = <TileGrid columnCount={definition.columnCount} elements={elements} />;

  return (
    <Box
      ref={scroller}
      data-dashboard-scroller=""
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
    >
      {definition.showSearchBar ? (
        // Until its code is in, the page shows its background alone.
        <Suspense fallback={null}>
          <DashboardSearchLayout definition={definition} theme={theme} grid={grid} scroller={scroller} />
        </Suspense>
      ) : (
        grid
      )}
    </Box>
  );
}
