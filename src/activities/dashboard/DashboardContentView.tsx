import Box from '@mui/material/Box';
import { useMemo, useRef } from 'react';
import type { DashboardActivityDefinition } from '../../config/activities/definitions';
import type { AppSettings } from '../../config/appSettings';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { usePlatform } from '../../core/app/appServices';
import { useAppSettings } from '../../core/app/appSettingsContext';
import type { AppBarAction } from '../../core/appBar/appBarAction';
import { AboutAction } from '../../core/layout/AboutAction';
import { type ShareAppPlatform, shareAppAction } from '../about/ShareAppAction';
import { DashboardCrossFade } from './DashboardCrossFade';
import { DashboardHeader } from './DashboardHeader';
import { TileGrid } from './TileGrid';

export interface DashboardContentViewProps {
  readonly definition: DashboardActivityDefinition;
  readonly theme: AppTheme;
}

/** The header's actions: "Share" when the dashboard offers it, then "About". */
function headerActions(
  definition: DashboardActivityDefinition,
  settings: AppSettings,
  platform: ShareAppPlatform,
): readonly AppBarAction[] {
  return definition.showShareAction ? [shareAppAction(settings, platform), AboutAction] : [AboutAction];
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
  const platform = usePlatform();
  const actions = useMemo(
    () => headerActions(definition, settings, platform),
    [definition, settings, platform],
  );
  const grid = <TileGrid columnCount={definition.columnCount} elements={elements} />;

  return (
    <Box
      ref={scroller}
      data-dashboard-scroller=""
      sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
    >
      {definition.showSearchBar ? (
        <>
          <DashboardHeader definition={definition} theme={theme} actions={actions} scroller={scroller} />
          <DashboardCrossFade grid={grid} scroller={scroller} />
        </>
      ) : (
        grid
      )}
    </Box>
  );
}
