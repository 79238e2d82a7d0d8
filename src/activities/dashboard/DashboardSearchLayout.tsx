import { type ReactNode, type RefObject, useMemo } from 'react';
import type { DashboardActivityDefinition } from '../../config/activities/definitions';
import type { AppTheme } from '../../config/model/theme/appTheme';
import { AboutAction } from '../../core/layout/AboutAction';
import { useShareAppAction } from '../about/ShareAppAction';
import { DashboardCrossFade } from './DashboardCrossFade';
import { DashboardHeader } from './DashboardHeader';

export interface DashboardSearchLayoutProps {
  readonly definition: DashboardActivityDefinition;
  readonly theme: AppTheme;
  readonly grid: ReactNode;
  /** The scroll box that holds the header and the grid. */
  readonly scroller: RefObject<HTMLElement | null>;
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
  const share = useShareAppAction();
  // The header's actions: "Share" when the dashboard offers it, then "About".
  const actions = useMemo(
    () => (definition.showShareAction ? [share, AboutAction] : [AboutAction]),
    [definition, share],
  );
  return (
    <>
      <DashboardHeader definition={definition} theme={theme} actions={actions} scroller={scroller} />
      <DashboardCrossFade grid={grid} scroller={scroller} />
    </>
  );
}
