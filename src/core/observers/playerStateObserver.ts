import type { ScreenOrientationControl } from '../../platform/orientation/definitions';
import type { NavigatorObserver } from '../navigation/navigator';
import type { Route } from '../navigation/route';
import { applyActivityOrientation } from './orientationRule';
import type { PlayerCubit } from './playerState';

/** Applies the orientation rule and renews the player state whenever the route on top changes. */
export class PlayerStateObserver implements NavigatorObserver {
  readonly observerName = 'PlayerStateObserver';

  constructor(
    private readonly playerCubit: PlayerCubit,
    private readonly orientation: ScreenOrientationControl,
  ) {}

  didPush(route: Route): void {
    applyActivityOrientation(this.playerCubit, route.name, this.orientation);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    applyActivityOrientation(this.playerCubit, previousRoute?.name, this.orientation);
  }
}
