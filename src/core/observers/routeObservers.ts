import type { ActivityEntry } from '../../config/activities/entries';
import type { ErrorReporter } from '../../platform/errorReporting/definitions';
import type { ScreenOrientationControl } from '../../platform/orientation/definitions';
import type { AnalyticsFacade } from '../hub/analyticsFacade';
import type { NavigatorObserver } from '../navigation/navigator';
import { ErrorReportingNavigatorObserver } from './errorReportingObserver';
import type { PlayerCubit } from './playerState';
import { PlayerStateObserver } from './playerStateObserver';
import { RouteRegistryObserver, type Schedule } from './routeRegistryObserver';

export interface RouteObserverDeps {
  playerCubit: PlayerCubit;
  activities: readonly ActivityEntry[];
  facade: AnalyticsFacade;
  errorReporter: ErrorReporter;
  orientation: ScreenOrientationControl;
  schedule?: Schedule;
}

/** The root navigator's observers, in order: player state, error reporting, route registry. */
export function createRouteObservers(deps: RouteObserverDeps): readonly NavigatorObserver[] {
  return [
    new PlayerStateObserver(deps.playerCubit, deps.orientation),
    new ErrorReportingNavigatorObserver(deps.errorReporter),
    new RouteRegistryObserver(deps.facade, deps.activities, deps.schedule),
  ];
}
