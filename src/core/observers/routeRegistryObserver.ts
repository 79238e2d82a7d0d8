import type { ActivityDefinition } from '../../config/activities/definitions';
import type { ActivityEntry } from '../../config/activities/entries';
import { routeTable } from '../../config/activities/lookup';
import type { AnalyticsFacade } from '../hub/analyticsFacade';
import { runNavigationInterceptors } from '../hub/navigationHub';
import type { NavigatorObserver } from '../navigation/navigator';
import { topRouteName } from '../navigation/rootNavigator';
import type { Route } from '../navigation/route';

/** Runs work after the navigator's update has returned. */
export type Schedule = (work: () => void) => void;

/**
 * Reports every page that opens over another page to the navigation hub, under the activity of the
 * nearest named route (an unnamed page counts under the page it opened from), with a navigation that does
 * nothing. Popup routes and the first route are not reported. The report starts after the navigator's
 * update, so listeners may navigate.
 */
export class RouteRegistryObserver implements NavigatorObserver {
  readonly observerName = 'RouteRegistryObserver';
  private readonly activities: ReadonlyMap<string, ActivityDefinition>;
  private current: string | undefined;

  constructor(
    private readonly facade: AnalyticsFacade,
    activityList: readonly ActivityEntry[],
    private readonly schedule: Schedule = (work) => queueMicrotask(work),
  ) {
    this.activities = new Map(
      [...routeTable(activityList)].map(([route, entry]) => [route, entry.definition()] as const),
    );
  }

  /** The name under which the next unnamed page is reported. */
  get currentRouteName(): string | undefined {
    return this.current;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.current = route.name;
    const activity = this.current === undefined ? undefined : this.activities.get(this.current);
    if (!activity || !previousRoute || !route.isPageRoute) return;
    this.schedule(() => {
      void runNavigationInterceptors(this.facade, activity, async () => {});
    });
  }

  didPop(route: Route): void {
    this.follow(route);
  }

  didRemove(route: Route): void {
    this.follow(route);
  }

  /** After a route has left the stack, the current name is the nearest named route from the top. */
  private follow(route: Route): void {
    const navigator = route.navigator;
    if (navigator) this.current = topRouteName(navigator.routes);
  }
}
