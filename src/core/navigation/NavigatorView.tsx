import { type CSSProperties, Fragment, memo } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext, RouteHiddenContext, useRoutes } from './navigatorContext';
import type { Route } from './route';

const RouteBody = memo(function RouteBody({ route }: { route: Route }) {
  return route.builder();
});

function RouteLayer({ route, hidden }: { route: Route; hidden: boolean }) {
  return (
    <RouteContext.Provider value={route}>
      <RouteHiddenContext.Provider value={hidden}>
        <RouteBody route={route} />
      </RouteHiddenContext.Provider>
    </RouteContext.Provider>
  );
}

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const hiddenPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };

/**
 * Shows a navigator's stack. Every page stays mounted: the pages under the top page are hidden (not
 * displayed, `inert`, out of the accessibility tree) but keep their state and their scroll position,
 * since each page is its own scroll box. Popup routes render over the page below them; their builder
 * renders its own dialog (see `usePopupDialogProps`). The view fills its positioned container unless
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
          const layer = <RouteLayer route={route} hidden={hidden} />;
          if (!route.isPageRoute) return <Fragment key={route.id}>{layer}</Fragment>;
          return (
            <div
              key={route.id}
              data-route={route.name}
              style={hidden ? hiddenPageStyle : pageStyle}
              inert={hidden}
              aria-hidden={hidden || undefined}
            >
              {layer}
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
