import type { ActivityDefinition } from '../../config/activities/definitions';
import type { Navigator } from '../navigation/navigator';
import type { AnalyticsFacade } from './analyticsFacade';
import type { Navigation } from './appEventListener';

export const NAVIGATION_EVENT = 'v3-navigation';

/** The activity as error reports name it. */
export function activityText(activity: ActivityDefinition): string {
  return `${activity.typeName}(${activity.route})`;
}

/**
 * Runs a navigation to an activity through the hub. The navigation is wrapped: when it runs it logs
 * "v3-navigation" with {"to": the definition's type name}, tells every listener, then navigates. Every
 * listener is asked in turn whether it takes the navigation over (all are asked, also after a yes); when
 * none does, the wrapped navigation runs now, otherwise a listener runs it later. The wrapped navigation
 * runs once at most, however many listeners hold it; an error on the way is reported and the navigation
 * still runs. Listeners and the navigation may fail without stopping the rest.
 */
export async function runNavigationInterceptors(
  facade: AnalyticsFacade,
  activity: ActivityDefinition,
  navigation: Navigation,
): Promise<void> {
  const report = (error: unknown) =>
    facade.errorReporter.captureException(error, {
      exception: `Error when navigating to ${activityText(activity)}`,
    });
  let ran = false;
  const wrapped: Navigation = async () => {
    if (ran) return;
    ran = true;
    void facade.logEvent(NAVIGATION_EVENT, { to: activity.typeName });
    for (const listener of [...facade.listeners]) {
      try {
        listener.onNavigation(activity);
      } catch (error) {
        report(error);
      }
    }
    try {
      await navigation();
    } catch (error) {
      report(error);
    }
  };

  let takenOver = false;
  try {
    for (const listener of [...facade.listeners]) {
      if (await listener.interceptNavigation(activity, wrapped)) takenOver = true;
    }
  } catch (error) {
    report(error);
    takenOver = false;
  }
  if (!takenOver) await wrapped();
}

/**
 * Navigates to the activity's route on the navigator, through the hub. The navigator's pages take no
 * further taps until the activity's page has been drawn.
 */
export function navigateToActivity(
  navigator: Navigator,
  activity: ActivityDefinition,
  facade: AnalyticsFacade,
): Promise<void> {
  return navigator.taps.holdDuring(() =>
    runNavigationInterceptors(facade, activity, async () => {
      void navigator.pushNamed(activity.route);
    }),
  );
}
