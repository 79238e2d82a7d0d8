import { registerTestHook } from '../../base/testHooks';
import type { AppExit } from '../../platform/appExit/definitions';
import type { BackButton } from '../../platform/backButton/definitions';
import type { NavigationHistory } from '../../platform/navigationHistory/definitions';
import type { Navigator } from './navigator';
import type { Route } from './route';

let root: Navigator | undefined;
const rootListeners = new Set<(navigator: Navigator) => void>();

/** Makes the navigator reachable by code outside views (deep links, dialogs opened by services). */
export function setRootNavigator(navigator: Navigator | undefined): void {
  const changed = navigator !== root;
  root = navigator;
  if (navigator && changed) for (const listener of [...rootListeners]) listener(navigator);
}

/**
 * Calls the listener with the root navigator as soon as there is one (at once when it is set already), and
 * again whenever another navigator becomes the root. Answers the function that stops it.
 */
export function onRootNavigator(listener: (navigator: Navigator) => void): () => void {
  rootListeners.add(listener);
  if (root) listener(root);
  return () => {
    rootListeners.delete(listener);
  };
}

/** The app's root navigator, once the root view has set it. */
export function getRootNavigator(): Navigator | undefined {
  return root;
}

/** The name of the nearest named route from the top of the stack down. */
export function topRouteName(routes: readonly Route[]): string | undefined {
  return routes.findLast((route) => route.name !== undefined)?.name;
}

/**
 * The activity a route belongs to, as error reports name it: its own name, or the nearest named route
 * below it (a viewer opened from a gallery counts under the gallery).
 */
export function routeActivity(route: Route): string | undefined {
  if (route.name !== undefined) return route.name;
  const routes = route.navigator?.routes ?? [];
  const index = routes.indexOf(route);
  return topRouteName(index < 0 ? routes : routes.slice(0, index));
}

export interface RootNavigatorPlatform {
  history: NavigationHistory;
  backButton: BackButton;
  appExit: AppExit;
}

/**
 * Makes the navigator the app's root navigator and connects it to the platform: the browser's back action
 * and the back key both go to `maybePop` (one at a time, in order of arrival); when nothing is left to go
 * back to, the back key leaves the app and the browser tab goes back out of it. The address bar shows the
 * top named route. Test builds expose the navigator as the test hook "navigator". Answers the function
 * that undoes all of it.
 */
export function attachRootNavigator(navigator: Navigator, deps: RootNavigatorPlatform): () => void {
  setRootNavigator(navigator);
  registerTestHook('navigator', navigator);
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(action: () => Promise<T>): Promise<T> => {
    const run = queue.then(action);
    queue = run.catch(() => undefined);
    return run;
  };

  const stopHistory = deps.history.onBack(() => inTurn(() => navigator.maybePop()));
  const stopBackButton = deps.backButton.onBackButton(() => {
    void inTurn(async () => {
      if (!(await navigator.maybePop())) await deps.appExit.exitApp();
    });
  });

  let shown: string | undefined;
  const showAddress = () => {
    const name = topRouteName(navigator.routes);
    if (name === undefined || name === shown) return;
    shown = name;
    deps.history.showRoute(name);
  };
  showAddress();
  const stopAddress = navigator.subscribe(showAddress);

  return () => {
    stopHistory();
    stopBackButton();
    stopAddress();
    if (root === navigator) setRootNavigator(undefined);
  };
}
