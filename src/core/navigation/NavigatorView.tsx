import { type CSSProperties, Fragment, memo, type ReactNode, Suspense, useEffect, useRef } from 'react';
import { PageErrorBoundary } from '../views/errors/PageErrorBoundary';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext, RouteHiddenContext, useRoutes } from './navigatorContext';
import type { Route } from './route';

const RouteBody = memo(function RouteBody({ route }: { route: Route }) {
  return route.builder();
});

interface RouteLayerProps {
  navigator: Navigator;
  route: Route;
  hidden: boolean;
  /** Whether there is a route below to go back to. */
  canGoBack: boolean;
}

/**
 * One route's view. What fails in it (a render error, code that cannot be fetched) is reported once and
 * replaced by the error view with "Try again" and a way back; the other routes stay as they are.
 */
function RouteLayer({ navigator, route, hidden, canGoBack }: RouteLayerProps) {
  return (
    <RouteContext.Provider value={route}>
      <RouteHiddenContext.Provider value={hidden}>
        <PageErrorBoundary
          onError={(error) => navigator.onError(error, route)}
          onBack={canGoBack ? () => void navigator.maybePop() : undefined}
        >
          <Suspense fallback={null}>
            <RouteBody route={route} />
          </Suspense>
        </PageErrorBoundary>
      </RouteHiddenContext.Provider>
    </RouteContext.Provider>
  );
}

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const hiddenPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };

interface PageLayerProps {
  navigator: Navigator;
  route: Route;
  hidden: boolean;
  children: ReactNode;
}

/**
 * The box of one page. While the navigator holds taps (a navigation a tap started is under way, or the tap
 * is the second of the double tap that started one), a tap on the page reaches nothing in it: it is stopped
 * on its way down, before any control sees it.
 */
function PageLayer({ navigator, route, hidden, children }: PageLayerProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const ignoreWhileHeld = (event: MouseEvent) => {
      const tap = { x: event.clientX, y: event.clientY, at: event.timeStamp };
      if (!navigator.taps.held(tap)) {
        navigator.taps.noteTap(tap);
        return;
      }
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', ignoreWhileHeld, { capture: true });
    return () => element.removeEventListener('click', ignoreWhileHeld, { capture: true });
  }, [navigator]);
  return (
    <div
      ref={box}
      data-route={route.name}
      style={hidden ? hiddenPageStyle : pageStyle}
      inert={hidden}
      aria-hidden={hidden || undefined}
    >
      {children}
    </div>
  );
}

/**
 * Shows a navigator's stack. Every page stays mounted: the pages under the top page are hidden (not
 * displayed, `inert`, out of the accessibility tree) but keep their state and their scroll position,
 * since each page is its own scroll box. Popup routes render over the page below them; their builder
 * renders its own dialog (see `usePopupDialogProps`). A route whose view fails shows the error view in its
 * place and is reported through the navigator's `onError`. The view fills its positioned container unless
 * `style` says otherwise.
 */
export function NavigatorView({ navigator, style }: { navigator: Navigator; style?: CSSProperties }) {
  const routes = useRoutes(navigator);
  const topPage = routes.findLastIndex((route) => route.isPageRoute);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'absolute', inset: 0, ...style }}>
        {routes.map((route, index) => {
          const hidden = index < topPage;
          const layer = (
            <RouteLayer navigator={navigator} route={route} hidden={hidden} canGoBack={index > 0} />
          );
          if (!route.isPageRoute) return <Fragment key={route.id}>{layer}</Fragment>;
          return (
            <PageLayer key={route.id} navigator={navigator} route={route} hidden={hidden}>
              {layer}
            </PageLayer>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
