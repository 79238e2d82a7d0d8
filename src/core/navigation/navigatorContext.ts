import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackGuard, Navigator } from './navigator';
import { PopupRoute, type Route } from './route';

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);
/** Whether the route that renders the view is hidden under a page above it. */
export const RouteHiddenContext = createContext(false);

/** The navigator of the view's place in the tree. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator found: the view is not inside a NavigatorView');
  return navigator;
}

/** The route the view renders in (its name and arguments). */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route found: the view is not inside a route of a NavigatorView');
  return route;
}

/** The navigator's stack, re-read after every change. */
export function useRoutes(navigator: Navigator): readonly Route[] {
  const read = () => navigator.routes;
  return useSyncExternalStore(navigator.subscribe, read, read);
}

/** Whether the view's route is the top of its navigator's stack. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useRoutes(navigator).at(-1) === route;
}

/**
 * Asks the guard before a back action leaves the view's route: false keeps the route. The latest guard
 * given is the one asked.
 */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => navigator.addBackGuard(route, () => latest.current()), [navigator, route]);
}

/** Why a popup asks to close: a tap on the barrier, Escape, or (in a menu) Tab moving the focus out. */
export type PopupCloseReason = 'backdropClick' | 'escapeKeyDown' | 'tabKeyDown';

/**
 * Props for the dialog or menu a popup route's builder renders (`<Dialog {...usePopupDialogProps()}>`): it
 * is open while the route is visible, a tap on the barrier (or Tab out of a menu) closes the route when the
 * route allows it, and Escape acts as the back key.
 */
export function usePopupDialogProps(): {
  open: boolean;
  keepMounted: true;
  onClose: (event: unknown, reason: PopupCloseReason) => void;
} {
  const navigator = useNavigator();
  const route = useRoute();
  const hidden = useContext(RouteHiddenContext);
  return {
    open: !hidden,
    keepMounted: true,
    onClose: (_event, reason) => {
      if (reason === 'escapeKeyDown') {
        if (navigator.currentRoute === route) void navigator.maybePop();
        return;
      }
      if (route instanceof PopupRoute && route.barrierDismissible) navigator.removeRoute(route);
    },
  };
}
