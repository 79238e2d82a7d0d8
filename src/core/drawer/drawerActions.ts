import type { ActivityDefinition } from '../../config/activities/definitions';
import { type AnalyticsFacade, navigateToActivity } from '../hub';
import { openAbout } from '../layout/AboutAction';
import type { Navigator } from '../navigation';

/**
 * A drawer row's tap: closes the drawer (the top route, popped with no result) and only then navigates to
 * the activity through the navigation hub, which may show an interstitial first.
 */
export async function openActivityFromDrawer(
  navigator: Navigator,
  activity: ActivityDefinition,
  facade: AnalyticsFacade,
): Promise<void> {
  navigator.pop();
  await navigateToActivity(navigator, activity, facade);
}

/** The "About" row's tap: closes the drawer and pushes "/about" directly, not through the hub. */
export function openAboutFromDrawer(navigator: Navigator): void {
  navigator.pop();
  openAbout(navigator);
}
