import { type ReactNode, type RefObject, useMemo } from 'react';
import type { DashboardActivityDefinition } from '../../config/activities/definitions';
import type { AppSettings } from '../../config/appSettings';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { usePlatform } from '../../core/app/appServices';
import { useAppSettings } from '../../core/app/appSettingsContext';
import type { AppBarAction } from '../../core/appBar/appBarAction';
import { AboutAction } from '../../core/layout/AboutAction';
import { type ShowMessage, useShowMessage } from '../../core/views';
import { type ShareAppPlatform, shareAppAction } from '../about/ShareAppAction';
import { DashboardCrossFade } from './DashboardCrossFade';
import { DashboardHeader } from './DashboardHeader';

export interface DashboardSearchLayoutProps {
  readonly definition: DashboardActivityDefinition;
  readonly theme: AppTheme;
  readonly grid: ReactNode;
  /** The scroll box that holds the header and the grid. */
  readonly scroller: RefObject<HTMLElement | null>;
}

/** The header's actions: "Share" when the dashboard offers it, then "About". */
function headerActions(
  definition: DashboardActivityDefinition,
  settings: AppSettings,
  platform: ShareAppPlatform,
  show: ShowMessage,
): readonly AppBarAction[] {
  return definition.showShareAction ? [shareAppAction(settings, platform, show), AboutAction] : [AboutAction];
}

/**
 * A dashboard with a search bar: the scroll-away header with its actions over the tile grid, which
 * cross-fades with the search results. Its code (app bar, search field, results) comes with the first
 * dashboard that has a search bar, not with the start page.
 */
export default function DashboardSearchLayout({
  definition,
  theme,
  grid,
  scroller,
}: DashboardSearchLayoutProps) {
  const settings = useAppSettings();
  const platform = usePlatform();
  const show = useShowMessage();
  const actions = useMemo(
    () => headerActions(definition, settings, platform, show),
    [definition, settings, platform, show],
  );
  return (
    <>
      <DashboardHeader definition={definition} theme={theme} actions={actions} scroller={scroller} />
      <DashboardCrossFade grid={grid} scroller={scroller} />
    </>
  );
}
