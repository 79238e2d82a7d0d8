import type { ErrorReporter } from '../../platform/errorReporting/definitions';
import type { NavigatorObserver } from '../navigation/navigator';
import type { Route } from '../navigation/route';

/** Leaves a navigation breadcrumb on the error reporter for every change of the stack. */
export class ErrorReportingNavigatorObserver implements NavigatorObserver {
  readonly observerName = 'ErrorReportingNavigatorObserver';

  constructor(private readonly errorReporter: ErrorReporter) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.leave('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.leave('didPop', route, previousRoute);
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    this.leave('didRemove', route, previousRoute);
  }

  private leave(state: string, from: Route | undefined, to: Route | undefined): void {
    const data: Record<string, unknown> = { state };
    if (from?.name !== undefined) data.from = from.name;
    if (to?.name !== undefined) data.to = to.name;
    this.errorReporter.addBreadcrumb({ category: 'navigation', type: 'navigation', data });
  }
}
